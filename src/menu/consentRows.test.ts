import { consentRowView } from './consentRows';

const FB_ON = 'Sie sind damit einverstanden, dass Ihnen Inhalte von Facebook angezeigt werden.';

describe('consentRowView', () => {
  it.each([
    // key, consent on, configured texts, shown, screen-reader description
    ['facebook', true, { optInMessage: 'An.', optOutMessage: 'Aus.' }, true, 'An.'],
    ['facebook', false, { optInMessage: 'An.', optOutMessage: 'Aus.' }, true, 'Aus.'],
    // Only the on text configured: hidden while off, as the configuration wants it.
    ['facebook', false, { optInMessage: 'An.' }, false, ''],
    // On with an empty or missing text: still shown, so that consent can be withdrawn.
    ['facebook', true, { optInMessage: '', optOutMessage: 'Aus.' }, true, FB_ON],
    ['facebook', true, undefined, true, FB_ON],
    ['tiktok', false, undefined, false, ''],
    // X always shows.
    ['twitter', false, { optOutMessage: '' }, true, ''],
  ] as const)('%s on=%s with %j: shown %s, described %j', (key, on, texts, shown, description) => {
    const view = consentRowView(key, on, texts);
    expect(view.shown).toBe(shown);
    expect(view.a11yDescription).toBe(description);
  });

  it('takes the configured title, else the built-in one', () => {
    expect(consentRowView('youtube', true, { displayName: 'Videos' }).title).toBe('Videos');
    expect(consentRowView('youtube', true, { displayName: '' }).title).toBe('YouTube');
  });
});
