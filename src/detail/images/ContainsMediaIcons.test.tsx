/*
 * Checks which badges appear for which flags, and how font scale and inline display change their
 * padding and the row's bottom margin.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../ui/testing/uiStore';
import { ContainsMediaIcons, type ContainsMediaIconMap } from './ContainsMediaIcons';

/**
 * The hyphen in the pattern leaves out the row itself, whose id has no suffix, but the gap is
 * listed along with the badges in drawing order.
 */
const shown = () => screen.queryAllByTestId(/^ContainsMediaIcons-/).map((node) => node.props.testID);

describe('ContainsMediaIcons', () => {
  it.each<[string, ContainsMediaIconMap | undefined, string[]]>([
    ['no map', undefined, []],
    ['no flag set', { containsVideo: false, containsAudio: false, containsGallery: false }, []],
    ['a gallery only', { containsGallery: true }, ['ContainsMediaIcons-gallery']],
    [
      'video and audio',
      { containsVideo: true, containsAudio: true },
      ['ContainsMediaIcons-video', 'ContainsMediaIcons-gap', 'ContainsMediaIcons-audio'],
    ],
  ])('with %s shows %p', (_, iconMap, badges) => {
    renderWithStore(<ContainsMediaIcons iconMap={iconMap} />);
    expect(shown()).toEqual(badges);
    // With no badge the row must be gone too, or its margins would still take up space.
    if (badges.length === 0) expect(screen.queryByTestId('ContainsMediaIcons')).toBeNull();
  });

  // Only a scale above 1 adds padding, and only inline display turns the bottom margin from 5 to
  // −6.
  it.each([
    [1, false, 0, 5],
    [1.5, false, 5, 5],
    [1, true, 0, -6],
  ])(
    'at font scale %d (inline %p) pads its badges by %d and keeps %d from the bottom',
    (fontScale, inline, padding, bottom) => {
      renderWithStore(
        <ContainsMediaIcons iconMap={{ containsAudio: true }} shiftDownForInlineDisplay={inline} />,
        {
          fontScale,
        },
      );
      expect(screen.getByTestId('ContainsMediaIcons-audio')).toHaveStyle({
        padding,
        minWidth: 24,
        minHeight: 24,
      });
      expect(screen.getByTestId('ContainsMediaIcons')).toHaveStyle({ marginBottom: bottom });
    },
  );
});
