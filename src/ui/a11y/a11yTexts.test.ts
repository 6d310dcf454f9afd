/*
 * Table tests for the functions that build what a screen reader speaks: role and label properties,
 * filled placeholders and the teaser label. The system name and the texts go in as arguments, so
 * the cases need neither a platform mock nor a store.
 */
import { getLabelAndTypeFor } from './getLabelAndType';
import { placeholderString } from './placeholderString';
import { teaserA11yLabel } from './useTeaserA11yLabel';

describe('getLabelAndType', () => {
  it.each([
    ['ios', 'header', { accessibilityRole: 'header' }],
    ['android', 'header', {}],
    ['ios', 'text', { accessibilityRole: 'text' }],
    ['android', 'text', {}],
    ['ios', undefined, { accessibilityRole: 'button' }],
    ['android', undefined, { accessibilityRole: 'button' }],
    ['android', 'radiobutton_checked', { accessibilityRole: 'radio', accessibilityState: { checked: true } }],
    ['ios', 'radiobutton_checked', {}],
    // The web build speaks labels too, with Android's roles.
    ['web', 'link', {}],
    ['web', undefined, { accessibilityRole: 'button' }],
  ] as const)('on %s with type %s sets %j', (os, type, role) => {
    // An extra defined property fails toEqual, so the rows with {} also prove that no role was
    // set.
    expect(getLabelAndTypeFor(os, 'Nachrichten', type)).toEqual({
      accessible: true,
      accessibilityLabel: 'Nachrichten',
      ...role,
    });
  });
});

describe('placeholderString', () => {
  // The pattern takes word characters only, so the space leaves {{a b}} as it is. toString is
  // inherited by plain objects, and the own-property check makes it count as missing.
  it.each([
    ['{{count}} Meldungen', { count: '3' }, '3 Meldungen'],
    ['{{count}} Meldungen', { count: null }, 'not defined Meldungen'],
    ['{{count}} Meldungen', {}, 'not defined Meldungen'],
    ['{{a b}} bleibt', { a: 'x' }, '{{a b}} bleibt'],
    ['Version {{version}} ({{build_2}})', { version: 7, build_2: 'b' }, 'Version 7 (b)'],
    ['{{toString}}', {}, 'not defined'],
    ['ohne Platzhalter', { x: 1 }, 'ohne Platzhalter'],
  ])('fills %j with %j', (text, values, expected) => {
    expect(placeholderString(text, values)).toBe(expected);
  });
});

describe('the spoken teaser label', () => {
  const texts = { article: 'Beitrag', externalLink: 'Externer Link - Sie verlassen die App' };

  // For "kelv" the prefix is empty, yet the space and line break after it stay. The break before
  // the link text stays too, so labels without a link end in a line break.
  it.each([
    ['kelv', { containsVideo: true, containsAudio: true }, 'video', ' \nTitel\n\nenthält Video und Audio\n'],
    ['kelv', { containsVideo: true }, 'video', ' \nTitel\n\nenthält Video\n'],
    ['merovia', { containsAudio: true }, 'audio', 'Beitrag von der merovia \nTitel\n\nenthält Audio\n'],
    ['kelv', {}, 'link', ' \nTitel\nExterner Link - Sie verlassen die App'],
  ])('from %s with %j (%s)', (source, media, mediaType, expected) => {
    expect(teaserA11yLabel(texts, source, media, 'Titel', mediaType)).toBe(expected);
  });
});
