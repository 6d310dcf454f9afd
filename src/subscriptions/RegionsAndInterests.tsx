/*
 * Draws one of three layouts: an activity indicator until the catalogue query has finished once, a
 * search layout while the field has focus or text, and otherwise a draggable list of the followed
 * clouds. In the list layout the search field, browse tiles and slider form the header, and the
 * footer holds the failure or the empty box. The followed regions and interests are flattened into
 * rows, and a drop turns row positions into an order that is dispatched to the store. The search
 * text and focus are held here because the field sits at a different place in the tree in each
 * layout.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectRegionsAndInterestConfiguration } from '../core/config/configSelectors';
import { setCloudsOrder } from '../core/store/clouds';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { Headline } from '../ui/components/Headline';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { CenteredScrollView } from '../ui/components/CenteredScrollView';
import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import { DragList, type DragRow } from '../ui/components/DragList';
import { KelvSansText } from '../ui/components/KelvSansText';
import { LoadingRoom } from '../ui/components/LoadFailedRoom';
import { SubHeadlineGray } from '../ui/components/SubHeadlineGray';
import { useKeyboardVisible } from '../ui/components/useKeyboardVisible';
import { colorPalette } from '../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { CloudsLoadFailed } from './CloudsLoadFailed';
import { useCloudsQuery } from './cloudsQuery';
import { useCloudText } from './cloudTexts';
import { RegionsAndInterestsAccordeon } from './RegionsAndInterestsAccordeon';
import { RegionsAndInterestsDragHandle } from './RegionsAndInterestsDragHandle';
import { RegionsAndInterestsInputSearch } from './RegionsAndInterestsInputSearch';
import { RegionsAndInterestsSearchResults } from './RegionsAndInterestsSearchResults';
import { RegionsAndInterestsSlider } from './RegionsAndInterestsSlider';
import { followedRows, reorderedList, type FollowedRow } from './followedRows';
import { useClouds } from './useClouds';

const HEADING = 'Regionen & Interessen';
const LOAD_FAILED = 'Regionen und Interessen konnten nicht geladen werden.';

/**
 * The bottom inset of the device is passed in as a parameter, so the last spacer can add it to the
 * normal spacing: an inset of 34 and a spacing of 10 give 44. The dragged row has an elevation
 * besides its shadow values because Android draws its shadow from that.
 */
const buildStyles = createAppearanceStyle(({ theme, bottom }: StyleFactoryParams<{ bottom: number }>) => {
  const s = theme.spacing.DEFAULT_SPACING;
  return {
    default: {
      screen: { flex: 1, backgroundColor: theme.colors.backgroundFawn },
      column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
      loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      inset: { paddingHorizontal: s },
      heading: { marginTop: s },
      findCategories: { marginTop: s },
      tiles: { flexDirection: 'row', gap: s },
      tile: { flex: 1, aspectRatio: 1, borderRadius: s, overflow: 'hidden' },
      tilePicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      tileCaption: { fontSize: 18, color: colorPalette.WHITE, padding: s },
      spaced: { marginTop: 2.5 * s },
      cloud: { paddingHorizontal: s },
      dragged: {
        transform: [{ scale: 0.9 }],
        shadowColor: colorPalette.BLACK,
        shadowOpacity: 0.3,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
        elevation: 6,
      },
      emptyBox: { borderRadius: 7, backgroundColor: theme.colors.background, padding: 2 * s },
      emptyText: { fontSize: 16, textAlign: 'center' },
      bottom: { height: bottom + s },
      searchArea: { flex: 1 },
    },
    dark: {
      screen: { backgroundColor: colorPalette.FADE_TO_BLACK_END },
      emptyBox: { backgroundColor: theme.colors.backgroundFawn },
    },
  };
});

/**
 * The caption is shown and the label is spoken. The route doubles as list key and test id suffix,
 * so it must differ between tiles, and a screen of that name must be registered: the cast at the
 * navigate call switches off the type check.
 */
type Tile = { picture?: string; caption: string; label: string; route: 'Regions' | 'Interests' };

/** The managing screen of the followed regions and interests, with search, browse tiles and a slider. */
export function RegionsAndInterests() {
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyles(buildStyles, { bottom });
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const keyboardOpen = useKeyboardVisible();
  // Kept exactly as typed, blanks included, since the choice of layout below compares it with the
  // empty string.
  const [searchQuery, setSearchQuery] = useState('');
  const [isFocus, setFocus] = useState(false);
  const { isFetched, infos, getCategoryIdsFromRandomCloud, getCloudTypeByCloudId } = useClouds({
    forcedEmptyCloudType: true,
  });
  // The same query's entry in the cache: whether the catalogue failed, and how to ask again.
  const catalogue = useCloudsQuery();
  // Taken out of the query result because that object changes with the query's state, while the
  // function keeps its identity and so keeps the reload callback stable.
  const { refetch } = catalogue;
  const reload = useCallback(() => void refetch(), [refetch]);
  // A failed load is recognised by a mark inside the query's data, so the query counts as fetched
  // and the screen gets past its indicator. The marked data stays in place during a retry, which
  // is why the fetching state is checked as well, to show loading instead of the old failure.
  // Undefined means there is no failure, and the normal content is drawn.
  const failure =
    catalogue.data?.loadFailed !== true ? undefined : catalogue.isFetching ? (
      <LoadingRoom />
    ) : (
      <CloudsLoadFailed headline={LOAD_FAILED} onReload={reload} />
    );
  // Drawn once, and again when the catalogue comes in; it stays while the screen is open.
  const [random, setRandom] = useState(() => ({
    fetched: isFetched,
    choice: getCategoryIdsFromRandomCloud(),
  }));
  // Setting state while rendering makes React run the component again at once, before its children
  // are drawn with the old choice. The stored flag ends this after one extra pass: false against
  // true draws a new choice and stores true, and the next pass finds them equal. Without the
  // comparison it would loop.
  if (random.fetched !== isFetched)
    setRandom({ fetched: isFetched, choice: getCategoryIdsFromRandomCloud() });
  const { choice } = random;
  // A choice without a cloud gets the same marker as an unknown type, so a single check further
  // down turns both into undefined for the slider.
  const randomType = choice.cloudId ? getCloudTypeByCloudId(choice.cloudId) : 'no-cloudtype-found';

  const images = useAppSelector((state) => selectRegionsAndInterestConfiguration(state)?.images?.teaser);
  // The text lookups are hooks called inside the array, which works because the entries are fixed
  // in number and order. An entry added under a condition would break the hook order.
  const tiles: Tile[] = [
    {
      picture: images?.regionen,
      caption: useCloudText('regions'),
      label: useCloudText('regionsButton'),
      route: 'Regions',
    },
    {
      picture: images?.interessen,
      caption: useCloudText('interests'),
      label: useCloudText('interestsButton'),
      route: 'Interests',
    },
  ];
  const findCategories = useCloudText('findCategories');
  const subscribedRegions = useCloudText('subscribedRegions');
  const subscribedInterests = useCloudText('subscribedInterests');
  const followedByMe = useCloudText('followedByMe');
  const noSubscriptions = useCloudText('noSubscriptions');

  // Rows are rebuilt when one of the two lists changes identity. The same array feeds the list and
  // the reorder callback, so the positions reported by a drop refer to the rows on display.
  const rows = useMemo(() => followedRows(infos.regions, infos.interests), [infos.regions, infos.interests]);
  // Both positions count the flattened rows, so the heading between the regions and the interests
  // takes up an index too.
  const onReordered = useCallback(
    (from: number, to: number) => {
      // A falsy answer means there is no order to store, and the drop then dispatches nothing.
      const order = reorderedList(rows, from, to);
      if (order) dispatch(setCloudsOrder(order));
    },
    [dispatch, rows],
  );
  // The heading row gets no handle, so it cannot be picked up, and neither can a cloud whose count
  // is one. With two regions and one interest, the regions have handles and the interest has none.
  // The handle is passed as a function, which leaves it to the accordion whether to draw it at
  // all. Both press in and long press start the same drag.
  const renderRow = useCallback(
    ({ item, drag, isActive }: DragRow<FollowedRow>) =>
      item.kind === 'heading' ? (
        <View style={[styles.inset, styles.spaced]}>
          <SubHeadlineGray>{subscribedInterests}</SubHeadlineGray>
        </View>
      ) : (
        <View style={[styles.cloud, isActive && styles.dragged]}>
          <RegionsAndInterestsAccordeon
            item={item.cloud}
            cloudType={item.cloudType}
            isOpen
            isSubscriptionInfo
            dragHandle={
              item.count > 1
                ? () => (
                    <RegionsAndInterestsDragHandle
                      id={item.cloud.id}
                      isActive={isActive}
                      onPressIn={drag}
                      onLongPress={drag}
                    />
                  )
                : undefined
            }
          />
        </View>
      ),
    [styles, subscribedInterests],
  );

  // The early returns begin here, below the last hook. Moving one further up would change the
  // number of hooks between renders.
  if (!isFetched)
    return (
      <View style={[styles.screen, styles.loading]} testID="RegionsAndInterests">
        <ActivityIndicator size="large" testID="RegionsAndInterests-loading" />
      </View>
    );

  // One element shared by the search layout and the list header, so heading and field look the
  // same in both.
  const input = (
    <View style={styles.inset}>
      <Headline fontSize={24} style={styles.heading}>
        {HEADING}
      </Headline>
      <RegionsAndInterestsInputSearch
        isFocus={isFocus}
        setFocus={setFocus}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
      />
    </View>
  );

  // Leaving the field does not end the search while it still holds text, even blanks. While the
  // keyboard is open, the box-only setting keeps touches from the results, so the first tap
  // reaches the surrounding Pressable and closes the keyboard. Once it is closed, taps reach the
  // results.
  if (isFocus || searchQuery !== '')
    return (
      <View style={styles.screen} testID="RegionsAndInterests">
        <View style={styles.column}>
          {input}
          <View style={styles.searchArea}>
            <CenteredScrollView
              scrollProps={{ keyboardShouldPersistTaps: keyboardOpen ? 'never' : 'handled' }}
            >
              <Pressable onPress={keyboardOpen ? Keyboard.dismiss : undefined} accessible={false}>
                <View style={styles.inset} pointerEvents={keyboardOpen ? 'box-only' : 'auto'}>
                  {failure ?? <RegionsAndInterestsSearchResults searchQuery={searchQuery} />}
                </View>
              </Pressable>
            </CenteredScrollView>
          </View>
        </View>
      </View>
    );

  // Decides on the empty box in the footer, which yields to a failure when there is one.
  const nothingFollowed = infos.regions.length === 0 && infos.interests.length === 0;
  // The regions heading can live in the header because the region rows follow directly below it.
  // The interests heading has to be a row of its own, as it stands between two groups of rows.
  const header = (
    <View>
      {input}
      <View style={[styles.inset, styles.findCategories]}>
        <SubHeadlineGray>{findCategories}</SubHeadlineGray>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <CustomTouchableOpacity
              key={tile.route}
              style={styles.tile}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() => navigation.navigate(tile.route as never)}
              testID={`RegionsAndInterests-${tile.route}`}
            >
              {tile.picture ? (
                <Image
                  source={{ uri: tile.picture }}
                  style={styles.tilePicture}
                  contentFit="cover"
                  accessibilityLabel=""
                />
              ) : null}
              <KelvSansText fontType="bold" style={styles.tileCaption} {...setNotAccessible}>
                {tile.caption}
              </KelvSansText>
            </CustomTouchableOpacity>
          ))}
        </View>
      </View>
      <View style={styles.spaced}>
        <RegionsAndInterestsSlider
          catId={choice.id}
          cloudId={choice.cloudId ?? ''}
          cloudName={choice.cloudName ?? ''}
          cloudType={randomType === 'no-cloudtype-found' ? undefined : randomType}
        />
      </View>
      {infos.regions.length > 0 ? (
        <View style={[styles.inset, styles.spaced]}>
          <SubHeadlineGray>{subscribedRegions}</SubHeadlineGray>
        </View>
      ) : null}
    </View>
  );
  // The spacer comes last in every case, so the final row or box can be scrolled clear of the
  // bottom inset.
  const footer = (
    <View>
      {failure ? (
        // Without the catalogue nothing followed can be shown: "nothing selected" would be untrue.
        <View style={[styles.inset, styles.spaced]}>{failure}</View>
      ) : nothingFollowed ? (
        <View style={[styles.inset, styles.spaced]}>
          <SubHeadlineGray>{followedByMe}</SubHeadlineGray>
          <View style={styles.emptyBox} testID="RegionsAndInterests-none">
            <KelvSansText style={styles.emptyText}>{noSubscriptions}</KelvSansText>
          </View>
        </View>
      ) : null}
      <View style={styles.bottom} />
    </View>
  );

  // Row keys combine type and id, so a region and an interest with the same id do not collide, and
  // a row keeps its identity when it changes position.
  return (
    <View style={styles.screen} testID="RegionsAndInterests">
      <View style={styles.column}>
        <DragList
          data={rows}
          keyExtractor={(row) =>
            row.kind === 'heading' ? 'followed-interests' : `${row.cloudType}-${row.cloud.id}`
          }
          renderRow={renderRow}
          onReordered={onReordered}
          header={header}
          footer={footer}
          testID="RegionsAndInterests-followed"
        />
      </View>
    </View>
  );
}
