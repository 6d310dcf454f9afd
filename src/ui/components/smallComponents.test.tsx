/*
 * Checks the small display components one by one: logo, tab bar, footer, offline banner, pager
 * dot, sort button and grey heading. Most tests render with a store, because look and connection
 * state come from there, and then read what was drawn or press it. Where the test renderer has no
 * layout of its own, the test calls the layout handler itself or reads the computed style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { changeConnectionStatus } from '../../core/store/networkReducer';
import { createUiStore, renderWithStore } from '../testing/uiStore';
import { BroadcastLogo } from './BroadcastLogo';
import FavoritesTabBar from './FavoritesTabBar';
import { favoritesTabLabel, type FavoritesTabItem } from './favoritesTabLabel';
import { MoreFooter } from './MoreFooter';
import { NetInfoBox } from './NetInfoBox';
import { PositionMarker } from './PositionMarker';
import { SortButton } from './SortButton';
import { SubHeadlineGray } from './SubHeadlineGray';

/**
 * In tests a bundled picture carries its file path in testUri, which tells the light and the dark
 * logo file apart.
 */
const logoFile = () => {
  const source = screen.UNSAFE_getByType(Image).props.source as { testUri: string };
  return source.testUri;
};

describe('BroadcastLogo', () => {
  // A missing identifier, the maker's own and an unknown one are treated alike: no image at all,
  // not an empty box.
  it.each([[undefined], ['kelv'], ['tagesblatt']])('draws nothing for %s', (identifier) => {
    renderWithStore(<BroadcastLogo identifier={identifier} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // Either the flag or the dark look is enough for the dark file: kalinto is forced in the light
  // look, tarvoaudiothek follows the look. Each logo has a box of its own size.
  it.each([
    ['merovia', false, 'light', 'logo-merovia-teaser', 59, 12],
    ['kalinto', true, 'light', 'logo-kalinto-dark', 65.2, 6.6],
    ['tarvoaudiothek', false, 'dark', 'logo-tarvoaudiothek-dark', 71.1, 13.4],
  ] as const)(
    'draws %s (forced dark %s, %s look) as %s in its box',
    (identifier, forceDark, look, file, width, height) => {
      renderWithStore(<BroadcastLogo identifier={identifier} forceDark={forceDark} />, {
        appearance: { settingsAppearance: look === 'dark' ? 'dark' : 'default' },
      });
      expect(logoFile()).toContain(file);
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({ width, height });
    },
  );
});

describe('FavoritesTabBar', () => {
  const items: FavoritesTabItem[] = [
    { routeName: 'PersonalRoute', label: 'Vizu Vizuvider', active: true },
    { routeName: 'AllTraffic', label: 'Stau in NRW', active: false },
  ];

  // The index counts from 0 and the spoken place from 1. Empty parts keep their separators, so an
  // inactive pill without an extra ends in two dashes and a blank.
  it.each([
    [items[0], 0, 'Element 1 von 2 - Vizu Vizuvider - aktiv -  '],
    [items[1], 1, 'Element 2 von 2 - Stau in NRW -  -  '],
    [
      { ...items[1], a11y: '12 Artikel gefunden' },
      1,
      'Element 2 von 2 - Stau in NRW -  - 12 Artikel gefunden ',
    ],
  ])('labels a pill for the screen reader', (item, index, label) => {
    expect(favoritesTabLabel(item, index, 2)).toBe(label);
  });

  it('runs the press handler the caller gives for the pressed item', () => {
    const pressed: string[] = [];
    // The caller's function is given the item and returns the handler, so pressing the second pill
    // must run the one made for AllTraffic.
    renderWithStore(
      <FavoritesTabBar items={items} onPressItem={(item) => () => pressed.push(item.routeName)} />,
    );
    fireEvent.press(screen.getByRole('button', { name: favoritesTabLabel(items[1], 1, 2) }));
    expect(pressed).toEqual(['AllTraffic']);
  });

  it('scrolls only once its content is wider than the screen', () => {
    renderWithStore(<FavoritesTabBar items={items} onPressItem={() => () => undefined} />);
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    expect(scroll().props.scrollEnabled).toBe(false);
    // No layout happens in a test, so the content width is reported by hand: 300 still fits the
    // test window, 2000 does not.
    act(() => scroll().props.onContentSizeChange(300, 40));
    expect(scroll().props.scrollEnabled).toBe(false);
    act(() => scroll().props.onContentSizeChange(2000, 40));
    expect(scroll().props.scrollEnabled).toBe(true);
  });
});

describe('MoreFooter', () => {
  it('looks the same with the lower-third banner, and its button calls onPress', () => {
    const onPress = jest.fn();
    const footer = (bauchbinde: boolean) => (
      <MoreFooter
        footerText="Mehr Nachrichten"
        buttonText="Alle Nachrichten"
        onPress={onPress}
        bauchbinde={bauchbinde}
      />
    );
    const store = createUiStore();
    // Both footers use the same store, so the flag is the only difference that could show in the
    // drawn output.
    const withBanner = JSON.stringify(renderWithStore(footer(true), store).toJSON());
    expect(JSON.stringify(renderWithStore(footer(false), store).toJSON())).toBe(withBanner);
    fireEvent.press(screen.getByRole('button', { name: 'Alle Nachrichten' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('NetInfoBox', () => {
  it('shows the banner while the network slice does not say connected', () => {
    const store = createUiStore();
    renderWithStore(<NetInfoBox />, store);
    expect(screen.queryByText(' Keine Internetverbindung ')).toBeNull();
    // Sent inside act, so that the mounted banner has drawn the new state before it is looked up.
    act(() => store.dispatch(changeConnectionStatus(false)));
    expect(screen.getByText(' Keine Internetverbindung ')).toBeTruthy();
  });
});

describe('PositionMarker', () => {
  // The shift is the distance from the dot's index times the item width, held between -100 and
  // 100. Position 1.5 gives -0.5 times 100, so -50; position 7 would give 500 and stays at 100.
  it.each([
    [2, 0],
    [1.5, -50],
    [1, -100],
    [0, -100],
    [3, 100],
    [7, 100],
  ])('at pager position %d shifts the fill of dot 2 by %d', (position, shift) => {
    renderWithStore(<PositionMarker animVal={new Animated.Value(position)} itemWidth={100} index={2} />);
    // The drawn views hold the interpolated numbers.
    const dot = screen.toJSON() as ReactTestRendererJSON;
    // The fill is the dot's first child, so another view placed before it would break this lookup.
    const fill = (dot.children as ReactTestRendererJSON[])[0];
    const { transform } = StyleSheet.flatten(fill.props.style) as { transform: { translateX: number }[] };
    expect(transform[0].translateX).toBe(shift);
  });
});

describe('SortButton and SubHeadlineGray', () => {
  it("SortButton is a button with the caller's label and hint", () => {
    const onPress = jest.fn();
    renderWithStore(
      <SortButton
        icon="a015_pfeil_hoch"
        accessibilityLabel="Nach oben"
        accessibilityHint="Verschiebt Köln"
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Nach oben' });
    expect(button.props.accessibilityHint).toBe('Verschiebt Köln');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  // The heading stays in the tree even without text, and only the flag takes away its 12 points of
  // bottom padding.
  it.each([
    [false, 12],
    [true, 0],
  ])(
    'SubHeadlineGray without text is an empty heading (no bottom padding: %s)',
    (preventPaddingBottom, padding) => {
      renderWithStore(<SubHeadlineGray preventPaddingBottom={preventPaddingBottom} />);
      const heading = screen.getByRole('header');
      expect(heading).toHaveTextContent('');
      expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ paddingBottom: padding, fontSize: 16 });
    },
  );
});
