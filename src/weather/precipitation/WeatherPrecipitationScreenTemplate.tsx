/*
 * Draws the rain radar and steps through its frames. A list of frames is built from the clock, an
 * effect asks for their pictures, and each result lands in a map keyed by the frame's stamp. From
 * that map come the frame drawn, the set of failures handed to the player, and the choice between
 * the full failure notice and the smaller count. The first layout event gives the map its size;
 * until then no map is rendered. A reload clears the results and replaces the list, and the new
 * list starts the effect again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { selectRimoConfig } from '../../core/config/configSelectors';
import { voidPromise } from '../../core/errors/voidPromise';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { audio } from '../../platform/audio';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { LoadFailedRoom } from '../../ui/components/LoadFailedRoom';
import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { PrecipitationPlayer } from './PrecipitationPlayer';
import { PrecipitationScale } from './PrecipitationScale';
import { prefetchRadarImages } from './prefetchRadarImages';
import { getInitialImageArray, radarImageUrl } from './radarFrames';

const baseMap = require('../../../assets/images/radar/map.png');
const overlay = require('../../../assets/images/radar/overlay.png');

/**
 * Width over height, so the picture's width follows from its height.
 */
const MAP_RATIO = 1920 / 1440;
/**
 * Used twice: the layers start this far above the content box, and the box is this much shorter
 * than the picture, so both end at the same lower edge.
 */
const LIFT = 120;
const START_OFFSET = 0.35;

export const RADAR_UNAVAILABLE = 'Das Regenradar konnte nicht geladen werden.';

/** How many frames came without their picture: said, so that a map without rain is not read as dry. */
export const missingFramesText = (missing: number, all: number) =>
  missing === 1
    ? `1 von ${all} Radarbildern konnte nicht geladen werden.`
    : `${missing} von ${all} Radarbildern konnten nicht geladen werden.`;

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    root: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.background },
    map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    layer: { position: 'absolute', left: 0 },
    legend: { position: 'absolute' },
    player: { position: 'absolute', bottom: 0 },
    notice: {
      position: 'absolute',
      top: '30%',
      left: theme.spacing.DEFAULT_SPACING,
      right: theme.spacing.DEFAULT_SPACING,
      borderRadius: 6,
      backgroundColor: theme.colors.background,
    },
    missing: {
      marginTop: 6,
      alignSelf: 'flex-start',
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
      paddingVertical: 4,
      borderRadius: 6,
      backgroundColor: theme.colors.background,
    },
    missingText: { color: theme.colors.textColor, fontSize: 13 },
  },
}));

/** The radar: the frames over the map, prefetched at once, the legend over them and the player below. */
export function WeatherPrecipitationScreenTemplate() {
  const styles = useThemedStyles(buildStyles);
  const config = useAppSelector(selectRimoConfig);
  const { isTablet, isLandscape } = useDimensions();
  const insets = useSafeAreaInsets();
  // The function itself is passed, so the clock is read for the first render and not on later
  // ones.
  const [values, setValues] = useState(getInitialImageArray);
  const [current, setCurrent] = useState(0);
  // Per frame's stamp: whether its picture is in the cache (true) or failed (false); absent while asked for.
  const [settled, setSettled] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  // True once every request of the round has settled, failures included; it does not mean that a
  // picture is there.
  const [loaded, setLoaded] = useState(false);
  const [size, setSize] = useState({ imageWidth: 0, imageHeight: 0, width: 0 });
  const scroll = useRef<ScrollView>(null);
  const scrolledToStart = useRef(false);

  // The index is held to the list's end; an empty list would give index -1 and so undefined, which
  // the code below allows for.
  const shown = values[Math.min(current, values.length - 1)];
  const failed = useMemo(
    () => new Set([...settled].filter(([, ok]) => !ok).map(([stamp]) => stamp)),
    [settled],
  );
  // With 60 frames, 60 failures bring the full notice and 59 the small count. Waiting for loaded
  // keeps both away while requests are still out.
  const allFailed = loaded && failed.size >= values.length;

  // Returning the same map for an unchanged result spares a render; a changed one needs a new map,
  // because the memo over the failures compares by identity.
  const settle = useCallback(
    (stamp: string, ok: boolean) =>
      setSettled((state) => (state.get(stamp) === ok ? state : new Map(state).set(stamp, ok))),
    [],
  );

  // On mount and on each reload: all pictures of the list asked for at once. A frame whose picture fails
  // keeps its place and shows the map without rain.
  const store = useStore<RootState>();
  useEffect(() => {
    // Cleared by the clean-up below, so that late answers for a replaced list or a closed screen
    // change nothing.
    let active = true;
    // Read from the store here and not taken from the selector, so a configuration change alone
    // does not ask for all the pictures again.
    const config = selectRimoConfig(store.getState());
    voidPromise(
      prefetchRadarImages(
        values.map((frame) => radarImageUrl(config, frame)),
        (index, ok) => {
          if (active) settle(values[index].formattedTimestampUTC, ok);
        },
      ).then(() => {
        if (active) setLoaded(true);
      }),
    );
    return () => {
      active = false;
    };
  }, [values, settle, store]);

  // A fresh list from the clock, asked for anew.
  const reload = useCallback(() => {
    // A new list within the same five minutes carries the same stamps, so old results left here
    // would pass for new ones.
    setSettled(new Map());
    setLoaded(false);
    setCurrent(0);
    // A new array even when the stamps are equal, so the effect above runs again.
    setValues(getInitialImageArray());
  }, []);

  // Audio stops whenever the screen comes to the front with the radar in it.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay the same between renders, as useFocusEffect runs again whenever it
      // changes on a focused screen.
      voidPromise(audio.stop());
    }, []),
  );

  // An inset of 34 gives 22, one of 8 gives 0.
  const b = insets.bottom > 0 ? Math.max(0, insets.bottom - 12) : 0;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // With a height of 800 and b at 22 the picture is 858 high and 1144 wide; less LIFT, the
      // content box is 738 high.
      const imageHeight = height - b + 80;
      setSize({ imageHeight, imageWidth: imageHeight * MAP_RATIO, width });
    },
    [b],
  );

  const vertical = isTablet && isLandscape;
  const { imageWidth, imageHeight, width } = size;
  useEffect(() => {
    // On a vertical map this leaves without setting the ref, so a tablet turned to portrait later
    // still gets its first scroll. After that scroll, new sizes do not cause another one here.
    if (imageWidth === 0 || vertical || scrolledToStart.current) return;
    scrolledToStart.current = true;
    scroll.current?.scrollTo({ x: imageWidth * START_OFFSET, y: 0, animated: false });
  }, [imageWidth, vertical]);

  // A vertical map in a view 1200 wide leaves 300 free on each side, so the legend takes the
  // middle half.
  const legendInset = vertical ? width / 4 : isTablet ? 24 : 12;
  const playerInset = vertical ? width / 4 : isTablet ? 12 : 0;
  const layer = { width: imageWidth, height: imageHeight, top: -LIFT };
  // Only a picture already in the cache is drawn: one still asked for, or failed, leaves the map without
  // rain, and no request of the page's own is left waiting on a service that holds it.
  const url =
    shown && settled.get(shown.formattedTimestampUTC) === true ? radarImageUrl(config, shown) : undefined;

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
            // Reached by the keyboard, whose arrows then move the map.
            focusable
            role="group"
            accessibilityLabel={vertical ? 'Regenradar-Karte' : 'Regenradar-Karte, seitlich verschiebbar'}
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
                  onError={() => settle(shown.formattedTimestampUTC, false)}
                  accessibilityLabel=""
                  testID="radar-frame"
                />
              ) : null}
              <Image source={overlay} style={[styles.layer, layer]} contentFit="fill" accessibilityLabel="" />
            </View>
          </ScrollView>
        ) : null}
        {allFailed ? (
          <View style={styles.notice} testID="radar-unavailable">
            <LoadFailedRoom headline={RADAR_UNAVAILABLE} onReload={reload} testID="radar-unavailable-room" />
          </View>
        ) : null}
        <View style={[styles.legend, { top: isTablet ? 24 : 18, left: legendInset, right: legendInset }]}>
          <PrecipitationScale
            fromTime={values[0]?.timeString}
            toTime={values[values.length - 1]?.timeString}
          />
          {loaded && failed.size > 0 && !allFailed ? (
            <View style={styles.missing} testID="radar-missing">
              <KelvSansText style={styles.missingText}>
                {missingFramesText(failed.size, values.length)}
              </KelvSansText>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.player, { left: playerInset, right: playerInset }]}>
        <PrecipitationPlayer
          bottom={b}
          values={values}
          current={Math.min(current, values.length - 1)}
          setValue={setCurrent}
          loading={!loaded}
          failed={failed}
        />
      </View>
    </View>
  );
}
