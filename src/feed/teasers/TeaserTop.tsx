/*
 * Draws one feed item as a large teaser and decides what a press on it does. Media type and
 * contained media select the variant: an election include replaces the picture, a gallery gets a
 * full-screen window, and everything else opens through openTeaser. One `press` callback serves
 * the picture, the accessibility props and the election footer, so they all act alike. The picture
 * URL can change after the first render, once the media query answers and the layout gives the
 * real width. An effect, separate from pressing, reports the display.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { getSourceScreenProperties } from '../../core/analytics/getSourceScreenProperties';
import { CLICK_EVENT_NAME } from '../../core/analytics/pianoEnums';
import { trackTeaserDisplayOnce } from '../../core/analytics/teaserTracking';
import { voidPromise } from '../../core/errors/voidPromise';
import { EventType } from '../../core/events/eventTypes';
import { useEventSystemSubscription } from '../../core/events/useEventSystemSubscription';
import { LazyGallerySliderModal } from '../../ui/shell/LazyGallerySliderModal';
import { deviceType } from '../../platform/deviceType';
import { A11yActionsWrapper } from '../../ui/a11y/A11yActionsWrapper';
import { A11yContainerView } from '../../ui/a11y/A11yContainerView';
import { useTeaserA11yLabel } from '../../ui/a11y/useTeaserA11yLabel';
import { BroadcastLogo } from '../../ui/components/BroadcastLogo';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvImageBackground } from '../../ui/components/KelvImageBackground';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { useDrawnWidth } from '../../ui/components/useDrawnWidth';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { useFontScaleGT1 } from '../../ui/theme/fontScaleHooks';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { BookmarkTeaserButton } from '../bookmarks/BookmarkTeaserButton';
import { containsMediaMap } from '../content/containsMediaMap';
import { LINK_ART_MULTIMEDIA, MediaTypeEnum } from '../content/enums';
import { createImageList } from '../images/galleryImages';
import { useImageFormats } from '../images/useImageFormats';
import { useMediaQuery } from '../../media/mediaQuery';
import { createFormattedText } from '../text/createFormattedText';
import { ContainsMediaActionButtons } from '../../media/ContainsMediaActionButtons';
import { electionIncludeOf } from './electionInclude';
import type { FeedItem } from './feedListEntries';
import { getTopTeaserImageUrl } from './getTopTeaserImageUrl';
import { openTeaser } from './openTeaser';
import { TeaserTopWahlinclude } from './TeaserTopWahlinclude';
import { topTeaserPin, topTeaserPinIcon } from './topTeaserPin';
import { useTeaserA11yProps } from './useTeaserA11yProps';

type Props = {
  item?: FeedItem;
  /**
   * A slide drops its right margin and keeps the upright 8/9 box on tablets too.
   */
  isSliderItem?: boolean;
  /** The top teaser alone heads the list with a gap below it; a slide, or the slider's only one, without. */
  spacedBelow?: boolean;
  /**
   * False holds back the display report; the drawing does not depend on it.
   */
  isVisible?: boolean;
  /**
   * Used for the reported horizontal position and nothing else; the bookmark and accessibility
   * data carry a fixed 0.
   */
  index?: number;
  /**
   * Runs at the start of every press, before any navigation, also for galleries.
   */
  onPress?: () => void;
  /**
   * Receives the touchable picture. The election variant does not draw that element, so nothing
   * fills the ref there.
   */
  ref?: Ref<View>;
};

/**
 * Stretches a child over its whole parent; `as const` keeps 'absolute' a literal type, which the
 * style types demand.
 */
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * Shared by the strip behind the buttons and the headline area below it, so the two look like one
 * surface.
 */
const BAND = 'rgba(7, 21, 33, 0.7)';
/**
 * The strip fills the lower half of this row. A button of 38 centred in 48 reaches from 5 to 43
 * and the strip starts at 24, so the button sits half on the picture and half on the band.
 */
const ACTION_ROW = 48;

type StyleInputs = { isSliderItem: boolean; spacedBelow: boolean; aspectRatio: number };

/**
 * The box clips its content, as the picture and overlay fill it completely and would otherwise
 * cover the rounded corners.
 */
const buildStyles = createAppearanceStyle(
  ({ theme, isSliderItem, spacedBelow, aspectRatio }: StyleFactoryParams<StyleInputs>) => ({
    default: {
      outer: {
        marginLeft: theme.spacing.DEFAULT_SPACING,
        marginRight: isSliderItem ? 0 : theme.spacing.DEFAULT_SPACING,
        marginBottom: spacedBelow ? theme.spacing.DEFAULT_SPACING : 0,
      },
      box: {
        aspectRatio,
        borderRadius: theme.layout.TEASER_BORDER_RADIUS,
        overflow: 'hidden',
        backgroundColor: theme.colors.backgroundCharts,
      },
      picture: { ...FILL },
      overlay: { ...FILL, justifyContent: 'flex-end' },
      actionRow: {
        height: ACTION_ROW,
        minWidth: 40,
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
        paddingRight: 12,
      },
      actionBand: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: ACTION_ROW / 2,
        backgroundColor: BAND,
      },
      band: { minHeight: 82, backgroundColor: BAND, paddingHorizontal: theme.spacing.PAD_LEFT },
      headline: { fontSize: 18, lineHeight: 17, color: colorPalette.WHITE },
      logoLine: { minHeight: 30, justifyContent: 'center' },
      pin: { position: 'absolute', top: 12, right: 12, ...topTeaserPin },
      pinIcon: topTeaserPinIcon,
    },
  }),
);

/**
 * A constant outside the component, so the accessibility hook sees the same object on every render
 * without an item.
 */
const NO_ITEM: FeedItem = {};

/**
 * Turns a missing or non-text field into an empty string, so the title code below needs no further
 * checks.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The large first teaser of Home: the picture with pin, media buttons and headline on a dark band, or the
 * election variant. Its display is reported once per item while it counts as visible; its caller reports
 * the click through `onPress`.
 */
export const TeaserTop = memo(function TeaserTop({
  item,
  isSliderItem = false,
  spacedBelow = false,
  isVisible = true,
  index = 1,
  onPress,
  ref,
}: Props) {
  const { mainWidth } = useDimensions();
  const isTablet = deviceType.isTablet();
  // Width divided by height: at 8/9 a box 360 wide is 405 high, at 16/9 one 720 wide is also 405
  // high.
  const aspectRatio = isTablet && !isSliderItem ? 16 / 9 : 8 / 9;
  const styles = useThemedStyles(buildStyles, { isSliderItem, spacedBelow, aspectRatio });
  // A large font wraps the headline over more lines rather than cutting it.
  const headlineLines = useFontScaleGT1() ? undefined : 2;

  const mediaType = item?.mediaType;
  const isGallery = mediaType === MediaTypeEnum.ImageGallery;
  const isArticleOrLink = mediaType === MediaTypeEnum.Beitrag || mediaType === MediaTypeEnum.Link;
  // A gallery counts as 'kelv' whatever source the item names; other items fall back to it only
  // when they name none. The value feeds the logo, the media query, the image background and the
  // spoken label.
  const teaserSource = isGallery ? 'kelv' : (item?.teaserSource ?? 'kelv');
  // An article or link shows its title, a gallery its schlagzeile; any other type ends up with an
  // empty headline.
  const displayTitle = isArticleOrLink ? textOf(item?.title) : isGallery ? textOf(item?.schlagzeile) : '';
  // Differs from displayTitle for galleries: their headline is shown, but the name in the display
  // report stays empty.
  const teaserName = isArticleOrLink ? textOf(item?.title) : '';
  // Keyed on the containsMedia object, so the summary, and the election check built on it, are
  // worked out again only when that object is replaced.
  const summary = useMemo(() => containsMediaMap(item?.containsMedia), [item?.containsMedia]);
  const election = useMemo(() => electionIncludeOf(summary), [summary]);
  const { data: media } = useMediaQuery({
    uuid: item?.uuid,
    mediaList: item?.containsMedia,
    teaserSource,
  });
  // Undefined until the query has data or when its list is empty; the URL is then chosen from the
  // item and its summary alone.
  const firstMedium = media?.[0];
  const imageUrl = useMemo(
    () => getTopTeaserImageUrl(item, summary.imageUrl, firstMedium),
    [item, summary.imageUrl, firstMedium],
  );
  // The list's width until the picture has been laid out; a slider's item is narrower.
  const [drawnWidth, onPictureLayout] = useDrawnWidth(mainWidth);
  const [picture] = useImageFormats({
    url: imageUrl,
    drawnWidth,
    aspectRatio: isTablet ? '16/9' : '8/9',
  });

  // A gallery opens full screen over Home, by a press or by the event that names its uuid.
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Built for every item, since a hook cannot be skipped, but used only by the gallery window. A
  // body that is not an array is passed on as undefined.
  const images = useMemo(
    () =>
      createImageList(Array.isArray(item?.galleryBody) ? item.galleryBody : undefined, item?.containsMedia),
    [item?.galleryBody, item?.containsMedia],
  );
  // Keeps the touchable picture for the gallery window, which gets it as the element to focus
  // after closing.
  const focusTarget = useRef<View>(null);
  // Fills the inner ref and the caller's ref, in either of its two forms. Without useCallback
  // React would see a new ref function on each render, calling the old one with null and the new
  // one with the node.
  const setRefs = useCallback(
    (node: View | null) => {
      focusTarget.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const uuid = useRef(item?.uuid);
  // Has no dependency list on purpose: it runs after every render, so the event handler compares
  // with the uuid of the item now shown.
  useEffect(() => {
    uuid.current = item?.uuid;
  });
  useEventSystemSubscription(EventType.OpenImageGalleryUUID, (event) => {
    // The undefined check matters because an event without a uuid would otherwise match an item
    // without one. A matching article sets the flag too, but draws no window, as that is mounted
    // for galleries only.
    if (event.data?.uuid !== undefined && event.data.uuid === uuid.current) setIsModalOpen(true);
  });

  const press = useCallback(() => {
    onPress?.();
    if (!item) return;
    // Comes before the uuid check, so a gallery without a uuid can still be opened.
    if (isGallery) {
      setIsModalOpen(true);
      return;
    }
    if (!item.uuid) return;
    const isLink = item.mediaType === MediaTypeEnum.Link;
    // The press does not wait for the navigation. Only links carry source and destination
    // parameters; for an article both stay undefined, and the item itself goes along as `data`.
    voidPromise(
      openTeaser(item.uuid, {
        data: item,
        screen: 'Home',
        navigateLinkParams: isLink ? getSourceScreenProperties('Home') : undefined,
        navigateDestParams: isLink
          ? { destTitle: teaserName, destType: CLICK_EVENT_NAME.LINK_EXTERN, destUrl: item.shareLink }
          : undefined,
      }),
      {
        topic: 'TeaserTop:navigateToDetails',
        extra: { file: 'TeaserTop', location: 'press', uuid: item.uuid },
      },
    );
  }, [isGallery, item, onPress, teaserName]);

  // Runs again when the name, type, position or visibility changes. The key, such as
  // TopTeaser-top-1, holds only the uuid, so a changed title or index does not count as a new
  // display. An item without a uuid is not reported.
  useEffect(() => {
    if (!isVisible || !item?.uuid) return;
    voidPromise(
      trackTeaserDisplayOnce(
        `TopTeaser-${item.uuid}`,
        {
          teaser_name: teaserName,
          teaser_category: 'Feed',
          teaser_type: item.mediaType === MediaTypeEnum.Link ? 'Link' : 'Beitrag',
          teaser_vertical_position: '1',
          teaser_horizontal_position: String(index),
        },
        'Home',
      ),
    );
  }, [index, isVisible, item?.mediaType, item?.uuid, teaserName]);

  const label = useTeaserA11yLabel(teaserSource, summary, displayTitle, mediaType);
  const trackerData = useMemo(() => ({ index: 0, screen: 'Home', title: displayTitle }), [displayTitle]);
  const a11yProps = useTeaserA11yProps({
    item: item ?? NO_ITEM,
    onPressTeaser: press,
    title: displayTitle,
    index: 0,
    screen: 'Home',
  });

  // Stands after the last hook, because returning earlier would change the number of hooks between
  // renders with and without an item.
  if (!item) return null;
  // The overlay lies above the touchable picture. Its pointerEvents settings let presses on the
  // headline and empty areas through to the picture, while the media buttons keep their own. An
  // election include on anything but a Beitrag leaves the box empty.
  return (
    <A11yContainerView style={styles.outer} testID="TeaserTop">
      {isGallery ? (
        <LazyGallerySliderModal
          isModalOpen={isModalOpen}
          setIsModalOpen={setIsModalOpen}
          images={images}
          title={displayTitle}
          a11yRefToFocusAfterModalClose={focusTarget}
        />
      ) : null}
      <A11yActionsWrapper a11yProps={a11yProps} accessibilityLabel={label}>
        <View style={styles.box}>
          {election ? (
            mediaType === MediaTypeEnum.Beitrag ? (
              <TeaserTopWahlinclude item={item} title={displayTitle} onPress={press} />
            ) : null
          ) : (
            <>
              <CustomTouchableOpacity
                ref={setRefs}
                style={styles.picture}
                onPress={press}
                accessibilityRole="button"
                accessibilityLabel={displayTitle}
                testID="TeaserTop-press"
              >
                <KelvImageBackground
                  imageSource={picture}
                  teaserSource={teaserSource}
                  imageStyle={styles.picture}
                  onLayout={onPictureLayout}
                />
              </CustomTouchableOpacity>
              <View style={styles.overlay} pointerEvents="box-none">
                <View style={styles.actionRow} pointerEvents="box-none">
                  <View style={styles.actionBand} pointerEvents="none" />
                  <ContainsMediaActionButtons
                    uuid={item.uuid}
                    containsMediaList={item.containsMedia}
                    mediaType={mediaType}
                    isMultiMedia={item.linkArt === LINK_ART_MULTIMEDIA}
                    size={38}
                    title={displayTitle}
                  />
                </View>
                <View style={styles.band} pointerEvents="none">
                  <KelvSansText
                    style={styles.headline}
                    numberOfLines={headlineLines}
                    accessibilityRole="header"
                  >
                    {createFormattedText(displayTitle)}
                  </KelvSansText>
                  <View style={styles.logoLine}>
                    <BroadcastLogo identifier={teaserSource} forceDark />
                  </View>
                </View>
              </View>
              <BookmarkTeaserButton
                uuid={item.uuid ?? ''}
                trackerData={trackerData}
                style={styles.pin}
                iconStyle={styles.pinIcon}
                testID="topteaser"
              />
            </>
          )}
        </View>
      </A11yActionsWrapper>
    </A11yContainerView>
  );
});
