/*
 * Turns one `BauchbindeData` into a pressable bar and lets its kind decide where a press goes. The
 * kind and title are derived from the data alone, while the audio track and the video address need
 * the medium that the media query delivers. Playback is not done here: the handlers publish events
 * on `eventSystem`, and for video they also put the source in the store. `startLoading` runs
 * before the event that starts playback, and while `useStreamLoading` reports loading, a bar with
 * a spinner takes the place of the pressable one.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import {
  trackTeaserClickOnce,
  trackTeaserDisplayOnce,
  type TeaserTrackingProps,
} from '../../core/analytics/teaserTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setHeadlessPlayerSource } from '../../core/store/videoPlayerRegistry';
import { useReduceMotion } from '../../ui/a11y/useReduceMotion';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectHomeScreenText } from '../../ui/uiConfiguration';
import { getCurrentTrackId, getPlaybackState, stopIfEndPos } from '../../media/audio/trackPlayerCommands';
import { useMediaQuery } from '../../media/mediaQuery';
import { openTeaser } from '../teasers/openTeaser';
import {
  bauchbindeKindOf,
  bauchbindeTeaserTypeOf,
  bauchbindeTitleOf,
  bauchbindeTrackOf,
  bauchbindeVideoUrlOf,
  type BauchbindeData,
} from './bauchbindePlayback';
import { BauchbindeText } from './BauchbindeText';
import { useStreamLoading } from './useStreamLoading';

/**
 * `require` of an image gives a numeric asset id, hence the cast; the reduced-motion setting picks
 * which of the two pictures is drawn.
 */
const pulseAnimated = require('../../../assets/images/white_pulse_animated.gif') as number;
const pulseStatic = require('../../../assets/images/white_pulse_static.png') as number;

// One key for every programme the banner shows in a run.
const KEY = 'Bauchbinde';
/**
 * Used when the configured text is missing and also when it is empty, because the fallback is
 * chosen with `||`.
 */
const LOADING_TEXT = 'Wird geladen...';

/**
 * `netInfoIsVisible` affects nothing but the bar's bottom padding.
 */
type Props = { data: BauchbindeData; netInfoIsVisible: boolean };

const buildStyles = createAppearanceStyle(({ theme, bottom }: StyleFactoryParams<{ bottom: number }>) => ({
  default: {
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.bauchbindeBackground,
      borderTopWidth: 0.5,
      borderTopColor: theme.colors.bauchbindeSeparator,
      paddingTop: 12,
      paddingRight: 12,
      paddingBottom: bottom,
      overflow: 'hidden',
    },
    liveBox: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 12,
      paddingRight: 12,
      backgroundColor: theme.colors.backgroundBauchbinde,
      zIndex: 2,
      shadowColor: theme.colors.bauchbindeBackground,
      shadowOffset: { width: 12, height: 0 },
      shadowRadius: 8,
      shadowOpacity: 1,
    },
    pulse: { width: 15, height: 15, margin: 5 },
    live: { fontSize: 13, color: colorPalette.WHITE },
    // The title runs from the live box's right edge, where it fades out under the box's shadow: never
    // under the box, whose width grows with the font.
    titleArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
    stillTitle: { color: colorPalette.WHITE, marginLeft: 12, marginRight: 10 },
    loadingBar: { paddingLeft: 12 },
    loadingText: { color: colorPalette.WHITE, marginLeft: 12, flex: 1 },
  },
}));

/**
 * The live banner at the foot of Home: a press plays the live audio or video, or opens the item. Display
 * and click are reported once a run, whatever programme it shows. Drawn again only when its own props
 * change, not whenever Home does (a press on a teaser, the open article).
 */
export const Bauchbinde = memo(function Bauchbinde({ data, netInfoIsVisible }: Props) {
  const dispatch = useAppDispatch();
  const { bottom: inset } = useDimensions();
  // The bar normally pads itself by the bottom inset, so an inset of 34 gives 34. With no inset,
  // or while the net info is visible, it falls back to 12, the same as its top padding.
  const bottom = netInfoIsVisible || inset === 0 ? 12 : inset;
  const styles = useThemedStyles(buildStyles, { bottom });
  const reduceMotion = useReduceMotion();
  const loadingText =
    useAppSelector((state) => selectHomeScreenText(state, 'bauchbindeLoading')) || LOADING_TEXT;

  const kind = bauchbindeKindOf(data);
  const title = bauchbindeTitleOf(data);
  // Rebuilt on every render, so a click reports the title current at the press, while the display
  // report below keeps the first one.
  const teaser: TeaserTrackingProps = {
    teaser_name: title,
    teaser_category: 'Crawl',
    teaser_type: bauchbindeTeaserTypeOf(kind),
    teaser_vertical_position: '-',
    teaser_horizontal_position: '1',
  };
  // An article needs no medium to open, so its query stays off. For the other kinds `medium` is
  // undefined until the query has data, and the two playback handlers then return without starting
  // anything.
  const { data: media } = useMediaQuery(
    { uuid: data.uuid, mediaList: data.containsMedia },
    { enabled: kind !== 'article' },
  );
  const medium = media?.[0];
  const { loading, startLoading } = useStreamLoading(data);

  // `useRef` keeps the teaser of the first render and ignores later ones, so the effect can run
  // once on mount without depending on an object that is new on every render.
  const shownFirst = useRef(teaser);
  useEffect(() => {
    voidPromise(trackTeaserDisplayOnce(KEY, shownFirst.current, 'Home'));
  }, []);

  // Tells resuming from replacing: a medium that is already the player's current track gets a play
  // or pause command, any other replaces the track.
  const handleAudio = useCallback(async () => {
    const track = bauchbindeTrackOf(medium, title);
    // Without a medium or an address nothing plays, and nothing waits for it.
    if (!medium || !track) return;
    // The state is read before `stopIfEndPos` runs, so the choice between pause and play below
    // rests on what the player was doing at the press.
    const [currentId, state] = await Promise.all([getCurrentTrackId(), getPlaybackState()]);
    // The check for undefined keeps a medium without a uuid from matching an id that is undefined
    // too; such a medium goes on to replace the track.
    if (medium.uuid !== undefined && medium.uuid === currentId) {
      await stopIfEndPos();
      if (state === 'playing') {
        eventSystem.publish(EventType.AudioPlayerCommand, 'pause');
      } else {
        // Pausing skips this call, since no stream is about to start that the loading bar could
        // wait for.
        startLoading();
        eventSystem.publish(EventType.AudioPlayerCommand, 'play');
      }
      return;
    }
    startLoading();
    eventSystem.publish(EventType.AudioPlayerReplaceTrack, { track });
  }, [medium, startLoading, title]);

  // The order matters to listeners: `StopVideo` goes out before the new source is in the store,
  // `VideoPlayerStarted` after it, so whoever handles the latter finds the new source there.
  // Without an address it returns before the loading bar shows or any event is sent.
  const startPlayer = useCallback(() => {
    const uri = bauchbindeVideoUrlOf(medium);
    if (!uri) return;
    startLoading();
    eventSystem.publish(EventType.StopVideo);
    dispatch(
      setHeadlessPlayerSource({
        source: { uri },
        textTracks: [],
        metaData: { externalId: data.externalId, title: data.title },
      }),
    );
    eventSystem.publish(EventType.VideoPlayerStarted);
  }, [data.externalId, data.title, dispatch, medium, startLoading]);

  // Kinds other than audio and live video open the teaser. The click is reported for every kind,
  // without waiting for the audio handler or the opening to finish, and even when a playback
  // handler found nothing to play.
  const press = () => {
    if (kind === 'audio') {
      voidPromise(handleAudio(), { topic: 'Bauchbinde:handleAudio', extra: { file: 'Bauchbinde' } });
    } else if (kind === 'liveVideo') {
      startPlayer();
    } else {
      voidPromise(openTeaser(data.uuid ?? '', { data, navigatorKey: 'Home' }), {
        topic: 'Bauchbinde:navigateToDetails',
        extra: { file: 'Bauchbinde', uuid: data.uuid },
      });
    }
    voidPromise(trackTeaserClickOnce(KEY, teaser, 'Home'));
  };

  // Stands below all the hooks, because an earlier return would change how many hooks run between
  // renders. This bar takes no press, so a stream that is loading cannot be started a second time
  // from here.
  if (loading) {
    return (
      <View style={[styles.bar, styles.loadingBar]} testID="Bauchbinde-loading">
        <ActivityIndicator size="small" color={colorPalette.WHITE} />
        <KelvSansText style={styles.loadingText} numberOfLines={1}>
          {loadingText}
        </KelvSansText>
      </View>
    );
  }

  // The title area lets touches through to the surrounding touchable, so a press on the moving
  // text counts as a press on the bar. With reduced motion the title is one still line, cut off if
  // too long; otherwise it starts to run after 1,000 ms.
  return (
    <CustomTouchableOpacity
      style={styles.bar}
      onPress={press}
      activeOpacity={0.7}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID="Bauchbinde"
    >
      <View style={styles.liveBox}>
        <Image
          source={reduceMotion ? pulseStatic : pulseAnimated}
          style={styles.pulse}
          accessibilityLabel=""
          testID={reduceMotion ? 'Bauchbinde-pulse-static' : 'Bauchbinde-pulse-animated'}
        />
        <KelvSansText style={styles.live} fontType="bold">
          LIVE
        </KelvSansText>
      </View>
      <View style={styles.titleArea} pointerEvents="none" testID="Bauchbinde-titleArea">
        {reduceMotion ? (
          <KelvSansText style={styles.stillTitle} numberOfLines={1}>
            {title}
          </KelvSansText>
        ) : (
          <BauchbindeText animationDelay={1000}>{title}</BauchbindeText>
        )}
      </View>
    </CustomTouchableOpacity>
  );
});

export default Bauchbinde;
