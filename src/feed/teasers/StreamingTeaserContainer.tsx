/*
 * Shows live streams as a horizontal, snapping row of tiles and reports their display and clicks.
 * StreamingTeaserContainer reads the player state and the tile geometry once for the row and
 * shares them through the StreamRow context. Each StreamTile compares the current track with its
 * own item to choose its icon and what a press does. For the display reports, the list writes the
 * indexes of the wholly visible tiles into state, and an effect sends them while the row counts as
 * visible.
 */
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  View,
  type AccessibilityActionEvent,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { trackTeaserClickOnce, trackTeaserDisplayOnce } from '../../core/analytics/teaserTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { useDimensions } from '../../ui/components/useDimensions';
import { dateTranslator } from '../../ui/dates/dateTranslator';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useFontScaleGT1 } from '../../ui/theme/fontScaleHooks';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { FlatDocument } from '../content/types';
import { trackPlayerCommmands } from '../../media/audio/trackPlayerCommands';
import { useCurrentTrackId } from '../../media/audio/useCurrentTrackId';
import { usePlaybackState } from '../../media/audio/usePlaybackState';
import { getAudioVideoDisplayInfo, type AudioVideoDisplayInfo } from './getAudioVideoDisplayInfo';
import { StreamingTeaserLabels } from './StreamingTeaserLabels';
import {
  streamKindOf,
  tileGeometry,
  tileKey,
  tileMargins,
  tilePress,
  tileTeaserProps,
  type StreamKind,
} from './streamTiles';
import { Trapezoid } from './Trapezoid';

const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const imageFernsehen = require('../../../assets/images/teaser_fernsehen.png') as number;
const imageRadio = require('../../../assets/images/teaser_radio.png') as number;

const SCREEN = 'Home';
/**
 * Kept outside the component so the list gets the same object on each render; FlatList does not
 * support changing its viewabilityConfig on the fly.
 */
const FULLY_VISIBLE = { itemVisiblePercentThreshold: 100 };

/**
 * Leaves out the list props the row must set itself. Others the row sets, such as bounces or
 * snapToInterval, are still accepted here but have no effect, because the row's own values come
 * after the spread.
 */
type PassedOn = Omit<
  FlatListProps<FlatDocument>,
  'data' | 'renderItem' | 'keyExtractor' | 'horizontal' | 'onViewableItemsChanged' | 'viewabilityConfig'
>;

export type StreamingTeaserContainerProps = PassedOn & {
  items: FlatDocument[];
  /**
   * Decides the kind of the whole row through streamKindOf; the picture drawn comes from the two
   * bundled images.
   */
  imgSrc: string;
  trapezoidColor: string;
  onPressPlayer: (item: FlatDocument) => unknown;
  /**
   * Whether the row itself is on screen. The list inside knows just its own horizontal position,
   * so without this flag tiles of a row scrolled out of view would be reported.
   */
  visible: boolean;
  /**
   * The position of this row, passed on to tracking; a tile's place within the row is tileIndex.
   */
  index: number;
  outerContainer?: StyleProp<ViewStyle>;
};

/** The spoken label of a tile, with the airtime in its spoken form. */
export function constructAccessibilityInfo(info: AudioVideoDisplayInfo): string {
  // Three lines: channel, programme and airtime. The raw airtime is divided by 1000 before it is
  // translated, so 1700000000000 is passed as 1700000000.
  return `${info.broadcastChannel} abspielen\n${info.broadcastProgram}\n${dateTranslator(info.airtimeRaw / 1000, true)}`;
}

type RowContext = {
  kind: StreamKind;
  count: number;
  rowIndex: number;
  trapezoidColor: string;
  width: number;
  gap: number;
  onPressPlayer: (item: FlatDocument) => unknown;
  /**
   * null while there is no current track.
   */
  currentTrackId: string | null;
  isAudioPlaying: boolean;
};

const StreamRow = createContext<RowContext | undefined>(undefined);

/**
 * spacer keeps the left of the picture free and plate takes the rest. On a tile 300 wide both
 * would get 150, but the spacer stops at 140 and leaves 160; with large fonts the shares are 0.5
 * to 1, so the text gets 200 of the 300. control fills the whole tile, which makes all of it
 * pressable and not just the circle.
 */
const buildStyles = createAppearanceStyle(
  ({ theme, width, large }: StyleFactoryParams<{ width: number; large: boolean }>) => ({
    default: {
      tile: { width, borderRadius: theme.layout.TEASER_BORDER_RADIUS, overflow: 'hidden' },
      picture: { flexDirection: 'row' },
      pictureImage: { borderRadius: theme.layout.TEASER_BORDER_RADIUS },
      spacer: { flex: large ? 0.5 : 1, maxWidth: 140 },
      plate: { flex: 1 },
      control: { ...FILL, zIndex: 1, justifyContent: 'flex-end' },
      circle: {
        minWidth: 28,
        minHeight: 28,
        margin: 8,
        padding: large ? 5 : 0,
        alignSelf: 'flex-start',
        borderRadius: 999,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorPalette.SOFT_WHITE,
      },
      icon: { fontSize: 14, color: colorPalette.BLUE },
      tvIcon: { marginLeft: 2 },
    },
  }),
);

/**
 * memo spares a tile when the list draws again with the same item and index, but a new context
 * value still reaches it, which is how its icon follows the player.
 */
const StreamTile = memo(function StreamTile({ item, tileIndex }: { item: FlatDocument; tileIndex: number }) {
  // A tile has to be rendered below the provider; outside it the context is undefined and reading
  // row.width throws.
  const row = useContext(StreamRow)!;
  const large = useFontScaleGT1();
  const styles = useThemedStyles(buildStyles, { width: row.width, large });
  const info = useMemo(() => getAudioVideoDisplayInfo(item), [item]);
  const isTv = row.kind === 'tv';
  // The null check keeps an item whose externalId is null from counting as current while no track
  // is.
  const isCurrent = row.currentTrackId !== null && row.currentTrackId === item.externalId;
  const isPlaying = isCurrent && row.isAudioPlaying;
  // A TV tile keeps the play icon in any state. A radio tile shows pause while it plays and the
  // audio icon otherwise, also when it is current but paused.
  const icon = isTv ? ICON_FONT.PLAY : isPlaying ? ICON_FONT.PAUSE : ICON_FONT.AUDIO_HOLLOW;
  const mediaType = String(item.mediaType ?? '');
  const { onPressPlayer, rowIndex } = row;

  // tilePress names the action: 'pause' and the remaining case speak to the player directly,
  // 'start' goes to the caller's onPressPlayer. That may return anything, so Promise.resolve makes
  // it a promise voidPromise can take.
  const press = useCallback(() => {
    const action = tilePress(isCurrent, isPlaying);
    const pending =
      action === 'pause'
        ? trackPlayerCommmands.pause()
        : action === 'start'
          ? Promise.resolve(onPressPlayer(item))
          : trackPlayerCommmands.play();
    voidPromise(pending, {
      topic: 'StreamingTeaserContainer:press',
      extra: { file: 'StreamingTeaserContainer' },
    });
    // Runs for each press, pausing and resuming included, and does not wait for the player: a
    // failed start leaves the report untouched.
    voidPromise(
      trackTeaserClickOnce(tileKey(item), tileTeaserProps(item, row.kind, rowIndex, tileIndex), SCREEN),
    );
  }, [isCurrent, isPlaying, item, onPressPlayer, row.kind, rowIndex, tileIndex]);

  // The name must match the one onA11yAction checks for; the label is what the screen reader
  // offers.
  const a11yActions = useMemo(
    () => [{ name: 'play', label: isTv ? 'Video abspielen' : 'Audio abspielen' }],
    [isTv],
  );
  // The action starts the stream directly, whatever plays.
  const onA11yAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'play') voidPromise(Promise.resolve(onPressPlayer(item)));
    },
    [item, onPressPlayer],
  );

  // The picture is hidden from the screen reader, since the control above it already speaks
  // channel, programme and airtime.
  return (
    <View style={[styles.tile, tileMargins(tileIndex, row.count, row.gap)]}>
      <ImageBackground
        source={isTv ? imageFernsehen : imageRadio}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
        testID={`av-${mediaType}-play-image-${tileIndex}`}
        {...setNotAccessible}
      >
        <View style={styles.spacer} />
        <View style={styles.plate}>
          <Trapezoid trapezoidColor={row.trapezoidColor} testID={`av-${mediaType}-trapezoid-${tileIndex}`}>
            <StreamingTeaserLabels
              broadcastChannel={info.broadcastChannel}
              broadcastProgram={info.broadcastProgram}
              airtime={info.airtime}
              paddingRight={10}
            />
          </Trapezoid>
        </View>
      </ImageBackground>
      <CustomTouchableOpacity
        style={styles.control}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={constructAccessibilityInfo(info)}
        accessibilityActions={a11yActions}
        onAccessibilityAction={onA11yAction}
        testID={`av-player-icon-${tileIndex}-${mediaType}-${icon}`}
      >
        <View style={styles.circle}>
          <IconFont name={icon} style={[styles.icon, isTv ? styles.tvIcon : undefined]} preventFontScaling />
        </View>
      </CustomTouchableOpacity>
    </View>
  );
});

const renderTile: ListRenderItem<FlatDocument> = ({ item, index }) => (
  <StreamTile item={item} tileIndex={index} />
);
/**
 * The leading index keeps keys unique when a stream appears twice or has no id: "0-abc" and
 * "3-abc" are two tiles. In return, a tile that moves to another place is mounted anew.
 */
const keyOfTile = (item: FlatDocument, index: number) => `${index}-${item.externalId ?? item.uuid ?? ''}`;

/**
 * A horizontal row of stream tiles. A press pauses the playing tile, resumes the current one or starts
 * another; a tile is reported as seen once wholly on screen while the list counts the row as visible.
 */
export default function StreamingTeaserContainer({
  items,
  imgSrc,
  trapezoidColor,
  onPressPlayer,
  visible,
  index,
  outerContainer,
  ...listProps
}: StreamingTeaserContainerProps) {
  const kind = streamKindOf(imgSrc);
  const { mainWidth, isTabletAndLandscape } = useDimensions();
  const screenReaderOn = useScreenReader();
  const currentTrackId = useCurrentTrackId();
  // Any other playback state, such as paused, counts as not playing.
  const isAudioPlaying = usePlaybackState() === 'playing';
  const { width, gap, snapInterval } = tileGeometry(mainWidth, items.length, isTabletAndLandscape);
  // Held as state so the effect below runs again when it changes. It starts empty, so nothing is
  // reported before the list has measured its tiles.
  const [fullyVisible, setFullyVisible] = useState<number[]>([]);

  // The list keeps the first handler it is given.
  const [onViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setFullyVisible(viewableItems.map((token) => token.index).filter((at): at is number => at !== null)),
  );

  // Also runs when the row becomes visible without any scrolling: if tiles 0 and 1 were already
  // wholly shown, both are reported then. The same tile can come by again on a later run, so each
  // call carries its tileKey.
  useEffect(() => {
    if (!visible) return;
    for (const at of fullyVisible) {
      const item = items[at];
      // The indexes can be older than the items: after a list shrinks from four to two, index 3
      // finds nothing and is skipped until the list reports anew.
      if (!item) continue;
      voidPromise(trackTeaserDisplayOnce(tileKey(item), tileTeaserProps(item, kind, index, at), SCREEN));
    }
  }, [visible, fullyVisible, items, kind, index]);

  // Memoised because a new object would draw every mounted tile again on each render of the row. A
  // value added to RowContext belongs in the dependencies too, or tiles would keep the old one.
  const context = useMemo<RowContext>(
    () => ({
      kind,
      count: items.length,
      rowIndex: index,
      trapezoidColor,
      width,
      gap,
      onPressPlayer,
      currentTrackId,
      isAudioPlaying,
    }),
    [kind, items.length, index, trapezoidColor, width, gap, onPressPlayer, currentTrackId, isAudioPlaying],
  );

  // Comes after all hooks, so their order holds when items arrive later. The empty view keeps the
  // caller's outer style.
  if (items.length === 0) return <View style={outerContainer} />;
  // listProps is spread first so that the row's own settings win. extraData makes the list draw
  // again when the context changes though the items stay the same.
  return (
    <View style={outerContainer}>
      <StreamRow.Provider value={context}>
        <FlatList
          {...listProps}
          data={items}
          renderItem={renderTile}
          keyExtractor={keyOfTile}
          extraData={context}
          horizontal
          // Snapping tile by tile is the paging; a screen reader moves freely.
          snapToInterval={screenReaderOn ? undefined : snapInterval}
          snapToAlignment="start"
          decelerationRate="fast"
          directionalLockEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          initialNumToRender={5}
          nestedScrollEnabled
          viewabilityConfig={FULLY_VISIBLE}
          onViewableItemsChanged={onViewable}
        />
      </StreamRow.Provider>
    </View>
  );
}
