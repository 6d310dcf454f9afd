/*
 * Draws one teaser in one of two layouts, a list row or a slider card, chosen by whether `card` is
 * set. The caller brings title, picture and tracking data ready made; `useTeaserItemPress` turns
 * the same props into the press handler, the spoken label and the tracker data for the pin.
 * Picture, headline and logo sit in the pressable area, while the other controls are drawn after
 * it as siblings. Their positions are therefore absolute and have to agree with the sizes used
 * inside the pressable area.
 */
import type { ReactNode, Ref } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { LinkDestination } from '../../core/analytics/linkTracking';
import type { SourceScreenProperties } from '../../core/store/trackingReducer';
import { deviceType } from '../../platform/deviceType';
import { A11yActionsWrapper } from '../../ui/a11y/A11yActionsWrapper';
import { BroadcastLogo } from '../../ui/components/BroadcastLogo';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvImageBackground } from '../../ui/components/KelvImageBackground';
import { ModifiedSinceLabel } from '../../ui/dates/ModifiedSinceLabel';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { BookmarkTeaserButton } from '../bookmarks/BookmarkTeaserButton';
import { LINK_ART_MULTIMEDIA, LinkArtEnum, MediaTypeEnum } from '../content/enums';
import type { ContainsMedia, ContainsMediaSummary } from '../content/types';
import { ContainsMediaActionButtons } from '../../media/ContainsMediaActionButtons';
import { useFontScaleGT1 } from '../../ui/theme/fontScaleHooks';
import { SelectionMarker } from './SelectionMarker';
import { TeaserHeadline } from '../text/TeaserHeadline';
import { useTeaserItemPress } from './useTeaserItemPress';

/** The fields of a teaser's record that the row reads. */
export type TeaserRecord = {
  uuid?: string;
  mediaType?: string;
  containsMedia?: ContainsMedia;
  linkArt?: string;
  shareLink?: string;
  teaserSource?: string;
  /**
   * Lets feed records pass with fields the row does not know. They are typed `unknown`, so a
   * reader must check them before use.
   */
  [field: string]: unknown;
};

export type TeaserItemProps = {
  item: TeaserRecord;
  title?: string;
  thumbnail?: string;
  /**
   * Takes the place of the picture and also removes the media buttons that would lie over it.
   */
  dynamicPreview?: ReactNode;
  /**
   * The row draws nothing from this itself; it reaches `useTeaserItemPress` with the rest of the
   * props. The media buttons work from `item.containsMedia` instead.
   */
  mediaMap?: ContainsMediaSummary;
  /**
   * Decides here only whether the selection marker may show. The media buttons read
   * `item.mediaType`, so a caller should keep both the same.
   */
  mediaType?: string;
  uuidItem?: string;
  index?: number;
  isSelected?: boolean;
  screen?: string;
  teaserSource?: string;
  /**
   * Seconds, not milliseconds. When it is left out it becomes 0, which the age label shows as no
   * date.
   */
  timestamp?: number;
  navigateLinkParams?: SourceScreenProperties;
  navigateDestParams?: LinkDestination;
  onPress?: (event?: GestureResponderEvent) => void;
  navigatorKey?: string;
  testID?: string;
  preventDefaultNavigation?: boolean;
  /**
   * Sets the pressed opacity to 1, so the row does not fade when a touch begins, for instance one
   * that turns into a swipe.
   */
  isChildOfSwipebale?: boolean;
  isTabletAndLandscape?: boolean;
  ref?: Ref<View>;
  /** The cloud slider's card: picture above headline and logo, no age; its spoken label starts so. */
  card?: { additionalA11yLabel?: string };
};

/**
 * The row's picture size and the left edge of the age line both derive from this. The width is 124
 * on phones and 124 * 16 / 9, about 220, on tablets.
 */
const THUMBNAIL_HEIGHT = 124;

/** The width a teaser row draws its picture at: 16:9 on tablets, square on phones. */
export const teaserThumbnailWidth = (isTablet: boolean) => THUMBNAIL_HEIGHT * (isTablet ? 16 / 9 : 1);
// Room the pin takes at the right end of the first line.
const PIN_WIDTH = 36;
/**
 * An external row moves its pin left by this much to clear the link glyph. The age line then ends
 * 36 + 22 = 58 from the right edge instead of 36.
 */
const LINK_ICON_ROOM = 22;
/**
 * Used twice: for the empty spacer above the headline and for the age line laid over it. With
 * different heights the age would run into the headline or leave a gap.
 */
const FIRST_LINE_HEIGHT = 24;

type RowInputs = { isTablet: boolean; isExternal: boolean };
/**
 * `firstLine` is placed from the card's edges because it is not a child of the content column. Its
 * `left` adds the picture width and the column's left padding, and its `top` repeats the column's
 * top padding, so the age lines up with the headline. A change to the thumbnail or to the content
 * padding must be made in both places.
 */
const buildStyles = createAppearanceStyle(
  ({ theme, isTablet, isExternal }: StyleFactoryParams<RowInputs>) => ({
    default: {
      card: {
        backgroundColor: theme.colors.background,
        elevation: 1,
        borderRadius: theme.layout.TEASER_BORDER_RADIUS,
        marginLeft: isTablet ? 2 * theme.spacing.DEFAULT_SPACING : theme.spacing.PUSH_LEFT,
        marginRight: isTablet ? 2 * theme.spacing.DEFAULT_SPACING : theme.spacing.PUSH_RIGHT,
      },
      row: { flexDirection: 'row' },
      thumbnail: {
        height: THUMBNAIL_HEIGHT,
        aspectRatio: isTablet ? 16 / 9 : 1,
        borderTopLeftRadius: theme.layout.TEASER_BORDER_RADIUS,
        borderBottomLeftRadius: theme.layout.TEASER_BORDER_RADIUS,
        overflow: 'hidden',
      },
      picture: { flex: 1, justifyContent: 'flex-end' },
      mediaButtons: { position: 'absolute', left: 0, bottom: 0 },
      content: {
        flex: 1,
        paddingLeft: theme.spacing.PAD_LEFT,
        paddingRight: theme.spacing.PAD_RIGHT_HALF,
        paddingTop: theme.spacing.PAD_TOP_HALF,
      },
      firstLineRoom: { height: FIRST_LINE_HEIGHT },
      firstLine: {
        position: 'absolute',
        top: theme.spacing.PAD_TOP_HALF,
        left: THUMBNAIL_HEIGHT * (isTablet ? 16 / 9 : 1) + theme.spacing.PAD_LEFT,
        right: PIN_WIDTH + (isExternal ? LINK_ICON_ROOM : 0),
        height: FIRST_LINE_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
      },
      age: { fontSize: 11, color: theme.colors.textSecondaryColor },
      headline: {
        fontSize: 16,
        lineHeight: 14,
        minHeight: 64,
        color: theme.colors.highlightForeground,
      },
      logoLine: { minHeight: theme.spacing.PAD_TOP + 10, justifyContent: 'center' },
      pin: {
        position: 'absolute',
        top: 0,
        right: isExternal ? LINK_ICON_ROOM : 0,
        width: PIN_WIDTH,
        height: 30,
        alignItems: 'center',
        justifyContent: 'center',
      },
      pinIcon: { fontSize: 12 },
      // The link glyph tells the row leaves the app: the meta grey keeps it readable on the row.
      linkIcon: { position: 'absolute', top: 6, right: 6, fontSize: 16, color: theme.colors.metaText },
    },
    dark: {
      card: { backgroundColor: theme.colors.backgroundFawn },
      age: { color: theme.colors.primary },
    },
  }),
);

/**
 * `pictureOverlay` repeats the thumbnail's width and aspect ratio. The media buttons are anchored
 * to its bottom left corner, so they land on the picture's lower edge rather than at the foot of
 * the card. The pin needs no position of its own here, since `pinBox` holds it in the lower right
 * corner.
 */
const buildCardStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    card: {
      flex: 1,
      borderRadius: theme.spacing.DEFAULT_SPACING,
      backgroundColor: theme.colors.background,
      elevation: 1,
      overflow: 'hidden',
    },
    thumbnail: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
    picture: { flex: 1, justifyContent: 'flex-end' },
    pictureOverlay: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 16 / 9 },
    mediaButtons: { position: 'absolute', left: 0, bottom: 0 },
    pinBox: { position: 'absolute', right: 0, bottom: 0 },
    content: { padding: theme.spacing.DEFAULT_SPACING / 2 },
    headline: { fontSize: 16, lineHeight: 14, minHeight: 64, color: theme.colors.highlightForeground },
    logoLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
    pin: { width: 36, height: 30, alignItems: 'center', justifyContent: 'center' },
    pinIcon: { fontSize: 12 },
    linkIcon: { position: 'absolute', top: 6, right: 6, fontSize: 16, color: theme.colors.metaText },
  },
  dark: { card: { backgroundColor: theme.colors.backgroundFawn } },
}));

type RowSheet = ReturnType<typeof buildStyles>;
type CardSheet = ReturnType<typeof buildCardStyles>;

/**
 * The standard teaser row: thumbnail with media marks, age, pin, headline and source logo. The pin, the
 * media buttons and the age label lie over the pressable card rather than inside it, so that no control
 * sits in another (the label is one in browsers). As the cloud slider's `card`: picture with media buttons above
 * headline, source logo and pin.
 */
export function TeaserItem(props: TeaserItemProps) {
  // These defaults hold for the drawing below only. The press hook gets the untouched `props`, so
  // there a missing `title` or `teaserSource` is still `undefined`.
  const {
    item,
    title = '',
    thumbnail = '',
    dynamicPreview,
    mediaType,
    isSelected = false,
    teaserSource = 'kelv',
    timestamp = 0,
    testID,
    isChildOfSwipebale = false,
    isTabletAndLandscape,
    ref,
    card,
  } = props;
  // Depends on `linkArt`, not on the media type: a record of type link without the external mark
  // gets no glyph and no extra room.
  const isExternal = item.linkArt === LinkArtEnum.ExternalLink;
  // One sheet or the other: a row never turns into a card.
  const styles = useThemedStyles<RowSheet | CardSheet, RowInputs>(
    card ? buildCardStyles : buildStyles,
    card ? undefined : { isTablet: deviceType.isTablet(), isExternal },
  );
  // The two casts convert nothing, they only name the sheet for the compiler. `rowStyles` may be
  // used just where `card` is unset and `cardStyles` just where it is set; otherwise keys such as
  // `firstLine` or `pinBox` are `undefined`.
  const rowStyles = styles as RowSheet;
  const cardStyles = styles as CardSheet;
  // A large font wraps the headline over more lines rather than cutting it (the card keeps three).
  const headlineLines = useFontScaleGT1() && !card ? undefined : 3;
  // The second argument tells the hook which of the two layouts is being pressed.
  const pressed = useTeaserItemPress(props, card ? 'RegionsAndIntererstsSliderTeaserItem' : 'TeaserItem');
  const { press, trackerData, a11yProps } = pressed;
  // For a card the extra text is spoken first, joined by a space: "Region" and "Headline" become
  // "Region Headline".
  const label = card ? `${card.additionalA11yLabel ?? ''} ${pressed.label}` : pressed.label;
  // With `box-none` the wrapper itself takes no touches, so a press beside a button still reaches
  // the card below.
  const mediaButtons = dynamicPreview ? null : (
    <View style={styles.mediaButtons} pointerEvents="box-none">
      <ContainsMediaActionButtons
        uuid={item.uuid}
        containsMediaList={item.containsMedia}
        mediaType={item.mediaType}
        isMultiMedia={item.linkArt === LINK_ART_MULTIMEDIA}
        title={title}
      />
    </View>
  );
  // Built once and placed by either layout. In a row `styles.pin` positions itself at the top
  // right; in a card it is a plain box inside `pinBox`.
  const pin = (
    <BookmarkTeaserButton
      uuid={item.uuid ?? ''}
      trackerData={trackerData}
      style={styles.pin}
      iconStyle={styles.pinIcon}
      testID={testID}
    />
  );

  // Order matters here: siblings drawn after the touchable lie above it and get touches first, so
  // the pin and media buttons work without also opening the teaser. The `-content` test id exists
  // on rows only, which lets tests tell the standard row from other components. The selection
  // marker needs a selected row, a tablet in landscape and a type other than link; a card never
  // shows it.
  return (
    <A11yActionsWrapper a11yProps={a11yProps} accessibilityLabel={label}>
      <View style={styles.card}>
        <CustomTouchableOpacity
          ref={ref}
          style={card ? undefined : rowStyles.row}
          onPress={press}
          activeOpacity={isChildOfSwipebale ? 1 : 0.8}
          accessibilityRole="button"
          testID={testID}
        >
          <View style={styles.thumbnail}>
            {dynamicPreview ?? (
              <KelvImageBackground
                imageSource={thumbnail}
                teaserSource={teaserSource}
                imageStyle={styles.picture}
              />
            )}
          </View>
          <View style={styles.content} testID={testID && !card ? `${testID}-content` : undefined}>
            {card ? null : <View style={rowStyles.firstLineRoom} />}
            <TeaserHeadline
              headline={title}
              numberOfLines={headlineLines}
              headlineStyle={styles.headline}
              id="teaser-headline"
            />
            <View style={styles.logoLine}>
              <BroadcastLogo identifier={teaserSource} />
            </View>
          </View>
        </CustomTouchableOpacity>
        {card ? (
          <>
            {mediaButtons ? (
              <View style={cardStyles.pictureOverlay} pointerEvents="box-none">
                {mediaButtons}
              </View>
            ) : null}
            <View style={cardStyles.pinBox} pointerEvents="box-none">
              {pin}
            </View>
          </>
        ) : (
          <>
            {/* Over the card, letting presses through: the label is an element of its own for screen readers. */}
            <View style={rowStyles.firstLine} pointerEvents="box-none">
              <View pointerEvents="none">
                <ModifiedSinceLabel styles={rowStyles.age} timeStamp={timestamp} />
              </View>
            </View>
            {mediaButtons}
            {pin}
          </>
        )}
        {isExternal ? (
          <IconFont name={ICON_FONT.LINK_LIGHT} style={styles.linkIcon} accessible={false} />
        ) : null}
        {!card && isSelected && isTabletAndLandscape && mediaType !== MediaTypeEnum.Link ? (
          <SelectionMarker />
        ) : null}
      </View>
    </A11yActionsWrapper>
  );
}
