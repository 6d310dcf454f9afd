/*
 * Draws one of two previews for an election include: a web graphic loaded from the include's
 * address, or a bar chart built from the document with the include's id. The include type picks
 * the branch; the document query and the other hooks run before that choice in either case. The
 * graphic alternates with a placeholder through the retry hook. The chart waits for two things,
 * bars from the document and a measured height, and until the bars exist an empty box holds the
 * place. Media buttons lie over the lower edge in both branches.
 */
import { Image } from 'expo-image';
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useDocumentQuery } from '../election/documentQuery';
import { electionDocumentBars } from '../election/electionDocument';
import { pollGraphicUrl } from '../election/pollGraphicUrl';
import { useRefetchOnRefreshData } from '../election/useRefetchOnRefreshData';
import { useRetryAfterFailure } from '../election/useRetryAfterFailure';
import { deviceType } from '../../platform/deviceType';
import { backgroundDefaultPicture } from '../../ui/components/defaultPictures';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { containsMediaMap } from '../content/containsMediaMap';
import { IncludeType, LINK_ART_MULTIMEDIA, MediaTypeEnum } from '../content/enums';
import type { ContainsMedia } from '../content/types';
import { ContainsMediaActionButtons } from '../../media/ContainsMediaActionButtons';
import type { ElectionInclude } from './electionInclude';

// Charts and web views load with the first preview that needs them, not with the feed.
const WahlIncludeChart = lazy(() => import('../election/WahlIncludeChart'));
const PollGraphicFrame = lazy(() => import('../election/PollGraphicFrame'));

/** The fields of the teaser's item the preview reads. */
export type PreviewItem = {
  uuid?: string;
  containsMedia?: ContainsMedia;
  mediaType?: string;
  linkArt?: string;
};

type Props = {
  include: ElectionInclude;
  item?: PreviewItem;
  isPlusMinus?: boolean;
  isRegionsAndInterestsSliderItem?: boolean;
};

/**
 * Two minutes between a failed graphic and the next attempt.
 */
const RETRY_MS = 120_000;
/**
 * A constant rather than a default written in place, which would be a new object on each render
 * and defeat the memo on the item.
 */
const NO_ITEM: PreviewItem = {};

const buildStyles = createAppearanceStyle(
  ({ theme, wide, slider }: StyleFactoryParams<{ wide: boolean; slider: boolean }>) => ({
    default: {
      box: {
        flex: 1,
        alignSelf: 'stretch',
        backgroundColor: colorPalette.BACKGROUND_WAHLINCLUDE,
        justifyContent: 'center',
        alignItems: 'center',
        overflow: 'hidden',
      },
      frame: { width: '100%', aspectRatio: wide ? 16 / 9 : 1 },
      placeholder: slider ? { width: '100%', height: '100%' } : { width: 125, height: 125 },
      chartArea: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
      graphicButtons: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 42,
        justifyContent: 'flex-end',
        padding: theme.spacing.DEFAULT_SPACING / 2,
        zIndex: 2,
      },
      chartButtons: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: 6,
        backgroundColor: 'rgba(7,21,33,0.7)',
      },
    },
  }),
);

/** Whether the item has media buttons at all: an empty strip would only darken the chart. */
function hasMediaButtons(item: PreviewItem): boolean {
  // The media map knows about audio and video; galleries and multimedia links are recognised by
  // the item's own fields, even when its media map is empty.
  const summary = containsMediaMap(item.containsMedia);
  return (
    summary.containsAudio === true ||
    summary.containsVideo === true ||
    item.mediaType === MediaTypeEnum.ImageGallery ||
    item.linkArt === LINK_ART_MULTIMEDIA
  );
}

/**
 * Shared by both branches, so that the chart and the graphic hand over the same item fields.
 */
function MediaButtons({ item }: { item: PreviewItem }) {
  return (
    <ContainsMediaActionButtons
      uuid={item.uuid}
      containsMediaList={item.containsMedia}
      mediaType={item.mediaType}
      isMultiMedia={item.linkArt === LINK_ART_MULTIMEDIA}
    />
  );
}

/**
 * A teaser's live election preview in place of its picture: a small results chart from the include
 * document, or the poll institute's graphic page; the item's media buttons over its lower edge.
 */
export function WahlMiniPreview({
  include,
  item = NO_ITEM,
  isPlusMinus = false,
  isRegionsAndInterestsSliderItem = false,
}: Props) {
  const isTablet = deviceType.isTablet();
  // Decides the shape of the graphic's frame: 16 : 9 for a slider item or on a tablet, square
  // otherwise.
  const wide = isRegionsAndInterestsSliderItem || isTablet;
  const styles = useThemedStyles(buildStyles, { wide, slider: isRegionsAndInterestsSliderItem });
  // Looked up by the include's id, not by its data address; the address is used by the graphic
  // branch alone.
  const query = useDocumentQuery({ uuid: include.uuid });
  useRefetchOnRefreshData(query.refetch, 'WahlMiniPreview:refetch');
  const [failed, fail] = useRetryAfterFailure(RETRY_MS);
  // -1 stands for not measured. The chart is mounted from a height above 0, so it never starts
  // with a size it cannot draw in.
  const [height, setHeight] = useState(-1);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  // Undefined as long as the document is loading, and also when it yields no election table; both
  // end in the empty box.
  const bars = useMemo(() => electionDocumentBars(query.data, isPlusMinus), [query.data, isPlusMinus]);
  const showButtons = useMemo(() => hasMediaButtons(item), [item]);
  const testID = `WahlMiniPreview-${include.includeType}`;

  // A poll include with an empty address falls through to the chart branch, which shows the empty
  // box unless its document yields bars.
  if (include.includeType === IncludeType.Wahlinfratest && include.dataUrl !== '') {
    const url = pollGraphicUrl(include.dataUrl, isTablet);
    // The key is the address, so a different graphic mounts a new frame instead of reusing the old
    // page. The button strip is drawn without asking showButtons, because it has no background
    // that could darken the picture. Its box-none setting lets touches between the buttons reach
    // what lies below.
    return (
      <View style={styles.box} testID={testID} key={include.dataUrl}>
        {failed ? (
          <Image
            source={backgroundDefaultPicture('kelv')}
            style={styles.placeholder}
            contentFit="cover"
            testID="WahlMiniPreview-placeholder"
          />
        ) : (
          <Suspense fallback={null}>
            <PollGraphicFrame
              url={url}
              style={styles.frame}
              onError={fail}
              testID="WahlMiniPreview-graphic"
            />
          </Suspense>
        )}
        <View style={styles.graphicButtons} pointerEvents="box-none">
          <MediaButtons item={item} />
        </View>
      </View>
    );
  }

  if (!bars) return <View style={styles.box} testID={testID} />;
  // The chart area is positioned absolutely and fills the box, so the measured height comes from
  // the box and not from the chart inside it; a taller chart cannot enlarge its own measure. The
  // button strip has a dark background here and is therefore left out when the item has no
  // buttons.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.chartArea} onLayout={onLayout} testID="WahlMiniPreview-chartArea">
        {height > 0 ? (
          <Suspense fallback={null}>
            <WahlIncludeChart
              chartData={bars}
              plusMinus={isPlusMinus}
              containerHeight={height}
              showLabels={false}
            />
          </Suspense>
        ) : null}
      </View>
      {showButtons ? (
        <View style={styles.chartButtons} pointerEvents="box-none">
          <MediaButtons item={item} />
        </View>
      ) : null}
    </View>
  );
}
