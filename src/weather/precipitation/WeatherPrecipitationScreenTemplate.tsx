import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { selectRimoConfig } from '../../core/config/configSelectors';
import { voidPromise } from '../../core/errors/voidPromise';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { audio } from '../../platform/audio';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { PrecipitationPlayer } from './PrecipitationPlayer';
import { PrecipitationScale } from './PrecipitationScale';
import { prefetchRadarImages } from './prefetchRadarImages';
import { getInitialImageArray, radarImageUrl, type RadarFrame } from './radarFrames';

const baseMap = require('../../../assets/images/radar/map.png');
const overlay = require('../../../assets/images/radar/overlay.png');

const MAP_RATIO = 1920 / 1440;
const LIFT = 120;
const START_OFFSET = 0.35;

export const RADAR_UNAVAILABLE = 'Das Regenradar ist gerade nicht verfügbar.';

type Frames = {
  values: RadarFrame[];
  /** Stamps of the frames whose picture failed: they are left out of the loop. */
  failed: ReadonlySet<string>;
  /** Index among the frames that did not fail. */
  current: number;
};

const playableOf = ({ values, failed }: Pick<Frames, 'values' | 'failed'>) =>
  failed.size === 0 ? values : values.filter((frame) => !failed.has(frame.formattedTimestampUTC));

/** The frames once one more has failed, still on the frame shown, or on the one after it when that failed. */
export function withFailedFrame(frames: Frames, stamp: string): Frames {
  if (frames.failed.has(stamp) || !frames.values.some((frame) => frame.formattedTimestampUTC === stamp)) {
    return frames;
  }
  const shown = playableOf(frames)[frames.current];
  const failed = new Set(frames.failed).add(stamp);
  const playable = playableOf({ values: frames.values, failed });
  if (!shown || playable.length === 0) return { ...frames, failed, current: 0 };
  const later = playable.findIndex((frame) => frame.date.getTime() >= shown.date.getTime());
  return { ...frames, failed, current: later === -1 ? 0 : later };
}

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    root: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.background },
    map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    layer: { position: 'absolute', left: 0 },
    legend: { position: 'absolute' },
    player: { position: 'absolute', bottom: 0 },
    notice: {
      position: 'absolute',
      top: '40%',
      alignSelf: 'center',
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
      paddingVertical: 8,
      borderRadius: 6,
      backgroundColor: theme.colors.background,
    },
    noticeText: { color: theme.colors.textColor, fontSize: 15, textAlign: 'center' },
  },
}));

/** The radar: the frames over the map, prefetched at once, the legend over them and the player below. */
export function WeatherPrecipitationScreenTemplate() {
  const styles = useThemedStyles(buildStyles);
  const config = useAppSelector(selectRimoConfig);
  const { isTablet, isLandscape } = useDimensions();
  const insets = useSafeAreaInsets();
  const [initialValues] = useState(getInitialImageArray);
  const [frames, setFrames] = useState<Frames>(() => ({
    values: initialValues,
    failed: new Set(),
    current: 0,
  }));
  const [loaded, setLoaded] = useState(false);
  const [size, setSize] = useState({ imageWidth: 0, imageHeight: 0, width: 0 });
  const scroll = useRef<ScrollView>(null);
  const scrolledToStart = useRef(false);

  const playable = useMemo(() => playableOf(frames), [frames]);
  const shown = playable[Math.min(frames.current, playable.length - 1)];

  const markFailed = useCallback((stamp: string) => setFrames((state) => withFailedFrame(state, stamp)), []);
  const setValue = useCallback(
    (action: SetStateAction<number>) =>
      setFrames((state) => {
        const current = typeof action === 'function' ? action(state.current) : action;
        return current === state.current ? state : { ...state, current };
      }),
    [],
  );

  // Once on mount: all pictures of the list asked for at once; the loop leaves out each one that fails.
  const store = useStore<RootState>();
  useEffect(() => {
    let active = true;
    const config = selectRimoConfig(store.getState());
    voidPromise(
      prefetchRadarImages(
        initialValues.map((frame) => radarImageUrl(config, frame)),
        (index) => {
          if (active) markFailed(initialValues[index].formattedTimestampUTC);
        },
      ).then(() => {
        if (active) setLoaded(true);
      }),
    );
    return () => {
      active = false;
    };
  }, [initialValues, markFailed, store]);

  // Audio stops whenever the screen comes to the front with the radar in it.
  useFocusEffect(
    useCallback(() => {
      voidPromise(audio.stop());
    }, []),
  );

  const b = insets.bottom > 0 ? Math.max(0, insets.bottom - 12) : 0;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const imageHeight = height - b + 80;
      setSize({ imageHeight, imageWidth: imageHeight * MAP_RATIO, width });
    },
    [b],
  );

  const vertical = isTablet && isLandscape;
  const { imageWidth, imageHeight, width } = size;
  useEffect(() => {
    if (imageWidth === 0 || vertical || scrolledToStart.current) return;
    scrolledToStart.current = true;
    scroll.current?.scrollTo({ x: imageWidth * START_OFFSET, y: 0, animated: false });
  }, [imageWidth, vertical]);

  const legendInset = vertical ? width / 4 : isTablet ? 24 : 12;
  const playerInset = vertical ? width / 4 : isTablet ? 12 : 0;
  const layer = { width: imageWidth, height: imageHeight, top: -LIFT };
  const url = shown ? radarImageUrl(config, shown) : undefined;

  return (
    <View style={styles.root} onLayout={onLayout} testID="WeatherPrecipitation">
      <View style={styles.map}>
        {imageWidth > 0 ? (
          <ScrollView
            ref={scroll}
            horizontal={!vertical}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            contentOffset={vertical ? undefined : { x: imageWidth * START_OFFSET, y: 0 }}
            contentContainerStyle={vertical ? { alignItems: 'center' } : undefined}
          >
            <View style={{ width: imageWidth, height: imageHeight - LIFT }}>
              <Image source={baseMap} style={[styles.layer, layer]} contentFit="fill" accessibilityLabel="" />
              {url && shown ? (
                <Image
                  source={{ uri: url }}
                  style={[styles.layer, layer]}
                  contentFit="fill"
                  transition={null}
                  cachePolicy="memory-disk"
                  onError={() => markFailed(shown.formattedTimestampUTC)}
                  accessibilityLabel=""
                  testID="radar-frame"
                />
              ) : null}
              <Image source={overlay} style={[styles.layer, layer]} contentFit="fill" accessibilityLabel="" />
            </View>
          </ScrollView>
        ) : null}
        {loaded && playable.length === 0 ? (
          <View style={styles.notice} testID="radar-unavailable">
            <KelvSansText style={styles.noticeText}>{RADAR_UNAVAILABLE}</KelvSansText>
          </View>
        ) : null}
        <View style={[styles.legend, { top: isTablet ? 24 : 18, left: legendInset, right: legendInset }]}>
          <PrecipitationScale
            fromTime={playable[0]?.timeString}
            toTime={playable[playable.length - 1]?.timeString}
          />
        </View>
      </View>
      <View style={[styles.player, { left: playerInset, right: playerInset }]}>
        <PrecipitationPlayer
          bottom={b}
          values={playable}
          current={Math.min(frames.current, Math.max(0, playable.length - 1))}
          setValue={setValue}
          loading={!loaded}
        />
      </View>
    </View>
  );
}
