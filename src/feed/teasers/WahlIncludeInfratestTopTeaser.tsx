/*
 * Shows a web graphic in a 16 : 9 frame fitted to the measured area, or a default picture when
 * there is no address or loading has failed. The layout event sets the box, from which the frame's
 * width and the spare height are derived; the spare height is split evenly above and below the
 * frame. A failure reported by the frame switches to the picture until the retry hook allows
 * another attempt. A press anywhere on the area goes to the shared election press handler.
 */
import { Image } from 'expo-image';
import { lazy, Suspense, useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { backgroundDefaultPicture } from '../../ui/components/defaultPictures';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import type { DetailsData } from '../../ui/navigation/navigateToDetails';
import { pressElectionTopTeaser } from './electionTeaserPress';
import { useRetryAfterFailure } from '../election/useRetryAfterFailure';

const PollGraphicFrame = lazy(() => import('../election/PollGraphicFrame'));

type Props = { url?: string; uuidItem?: string; item?: DetailsData };

/**
 * Five minutes between a failure and the next attempt.
 */
const RETRY_MS = 300_000;

/** The height left over when the largest 16 : 9 box is fitted into the area below the bookmark bar. */
export function calculateNeededVerticalPadding(width: number, layoutHeight: number): number {
  // 62 is the sum of the fixed margins on the frame below, 42 above and 20 under it; the three
  // numbers have to change together. For 390 × 400 the height is 338, the frame 219.375 high, and
  // 118.625 is left. For 390 × 200 the height of 138 limits the frame and nothing is left.
  const height = layoutHeight - 62;
  return height - (Math.min(width, (height * 16) / 9) * 9) / 16;
}

/** The poll institute's graphic in Home's top teaser, the default picture while it cannot be loaded. */
export function WahlIncludeInfratestTopTeaser({ url, uuidItem, item }: Props) {
  const [failed, fail] = useRetryAfterFailure(RETRY_MS);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the new render.
    setBox((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);
  const extra = Math.max(0, calculateNeededVerticalPadding(box.width, box.height));
  // The largest 16 : 9 box that fits: as wide as the area unless its height limits it.
  const frameWidth = Math.max(0, Math.min(box.width, ((box.height - 62) * 16) / 9));
  const showGraphic = !failed && !!url;
  return (
    <CustomTouchableOpacity
      style={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}
      onLayout={onLayout}
      onPress={() => pressElectionTopTeaser(uuidItem, item, 'Wahlinclude')}
      accessibilityRole="button"
      testID="WahlIncludeInfratestTopTeaser"
    >
      {showGraphic ? (
        <Suspense fallback={null}>
          <PollGraphicFrame
            url={url}
            onError={fail}
            style={{
              width: frameWidth,
              aspectRatio: 16 / 9,
              alignSelf: 'center',
              marginTop: extra / 2 + 42,
              marginBottom: extra / 2 + 20,
            }}
          />
        </Suspense>
      ) : (
        <Image
          source={backgroundDefaultPicture('kelv')}
          style={{ width: '100%', aspectRatio: 1 / 2 }}
          contentFit="contain"
          testID="WahlIncludeInfratestTopTeaser-placeholder"
        />
      )}
    </CustomTouchableOpacity>
  );
}

export default WahlIncludeInfratestTopTeaser;
