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
  [field: string]: unknown;
};

export type TeaserItemProps = {
  item: TeaserRecord;
  title?: string;
  thumbnail?: string;
  dynamicPreview?: ReactNode;
  mediaMap?: ContainsMediaSummary;
  mediaType?: string;
  uuidItem?: string;
  index?: number;
  isSelected?: boolean;
  screen?: string;
  teaserSource?: string;
  timestamp?: number;
  navigateLinkParams?: SourceScreenProperties;
  navigateDestParams?: LinkDestination;
  onPress?: (event?: GestureResponderEvent) => void;
  navigatorKey?: string;
  testID?: string;
  preventDefaultNavigation?: boolean;
  isChildOfSwipebale?: boolean;
  isTabletAndLandscape?: boolean;
  ref?: Ref<View>;
};

const THUMBNAIL_HEIGHT = 124;

/** The width a teaser row draws its picture at: 16:9 on tablets, square on phones. */
export const teaserThumbnailWidth = (isTablet: boolean) => THUMBNAIL_HEIGHT * (isTablet ? 16 / 9 : 1);
// Room the pin takes at the right end of the first line.
const PIN_WIDTH = 36;
const LINK_ICON_ROOM = 22;
const FIRST_LINE_HEIGHT = 24;

const buildStyles = createAppearanceStyle(
  ({ theme, isTablet, isExternal }: StyleFactoryParams<{ isTablet: boolean; isExternal: boolean }>) => ({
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
 * The standard teaser row: thumbnail with media marks, age, pin, headline and source logo. The pin, the
 * media buttons and the age label lie over the pressable card rather than inside it, so that no control
 * sits in another (the label is one in browsers).
 */
export function TeaserItem(props: TeaserItemProps) {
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
  } = props;
  const isExternal = item.linkArt === LinkArtEnum.ExternalLink;
  const styles = useThemedStyles(buildStyles, { isTablet: deviceType.isTablet(), isExternal });
  // A large font wraps the headline over more lines rather than cutting it.
  const headlineLines = useFontScaleGT1() ? undefined : 3;
  const { press, trackerData, label, a11yProps } = useTeaserItemPress(props, 'TeaserItem');

  return (
    <A11yActionsWrapper a11yProps={a11yProps} accessibilityLabel={label}>
      <View style={styles.card}>
        <CustomTouchableOpacity
          ref={ref}
          style={styles.row}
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
          <View style={styles.content} testID={testID ? `${testID}-content` : undefined}>
            <View style={styles.firstLineRoom} />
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
        {/* Over the card, letting presses through: the label is an element of its own for screen readers. */}
        <View style={styles.firstLine} pointerEvents="box-none">
          <View pointerEvents="none">
            <ModifiedSinceLabel styles={styles.age} timeStamp={timestamp} />
          </View>
        </View>
        {dynamicPreview ? null : (
          <View style={styles.mediaButtons} pointerEvents="box-none">
            <ContainsMediaActionButtons
              uuid={item.uuid}
              containsMediaList={item.containsMedia}
              mediaType={item.mediaType}
              isMultiMedia={item.linkArt === LINK_ART_MULTIMEDIA}
              title={title}
            />
          </View>
        )}
        <BookmarkTeaserButton
          uuid={item.uuid ?? ''}
          trackerData={trackerData}
          style={styles.pin}
          iconStyle={styles.pinIcon}
          testID={testID}
        />
        {isExternal ? (
          <IconFont name={ICON_FONT.LINK_LIGHT} style={styles.linkIcon} accessible={false} />
        ) : null}
        {isSelected && isTabletAndLandscape && mediaType !== MediaTypeEnum.Link ? <SelectionMarker /> : null}
      </View>
    </A11yActionsWrapper>
  );
}
