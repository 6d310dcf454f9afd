/*
 * Draws a teaser card with a picture on top, headline and source logo below, and small controls
 * laid over it. useTeaserItemPress turns the props into the press handler, the tracking data and
 * the accessibility texts; the card hands these to its touchable, the bookmark button and the
 * A11yActionsWrapper. The media buttons and the bookmark are siblings of the touchable, not
 * children, so a tap on one of them is not a press on the card. Their order matters: they come
 * after the touchable and so lie above it.
 */
import { View } from 'react-native';

import { A11yActionsWrapper } from '../../ui/a11y/A11yActionsWrapper';
import { BroadcastLogo } from '../../ui/components/BroadcastLogo';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvImageBackground } from '../../ui/components/KelvImageBackground';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { BookmarkTeaserButton } from '../bookmarks/BookmarkTeaserButton';
import { LINK_ART_MULTIMEDIA, LinkArtEnum } from '../content/enums';
import { ContainsMediaActionButtons } from '../../media/ContainsMediaActionButtons';
import { TeaserHeadline } from '../text/TeaserHeadline';
import type { TeaserItemProps } from './TeaserItem';
import { useTeaserItemPress } from './useTeaserItemPress';

/**
 * The additional label is spoken before the teaser's own one.
 */
type Props = TeaserItemProps & { additionalA11yLabel?: string };

/**
 * picture and pictureOverlay must keep the same width and aspect ratio, since the overlay lies
 * outside the touchable and finds the picture by its measures alone: on a card 320 wide both are
 * 180 high, so the media buttons at the overlay's bottom sit on the picture's lower edge. pinBox
 * is placed against the card instead and ends up in the bottom right corner, level with the
 * footer. The card's overflow: 'hidden' cuts the picture to the rounded corners.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    card: {
      flex: 1,
      borderRadius: theme.spacing.DEFAULT_SPACING,
      backgroundColor: theme.colors.background,
      elevation: 1,
      overflow: 'hidden',
    },
    picture: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
    pictureImage: { flex: 1, justifyContent: 'flex-end' },
    pictureOverlay: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 16 / 9 },
    mediaButtons: { position: 'absolute', left: 0, bottom: 0 },
    pinBox: { position: 'absolute', right: 0, bottom: 0 },
    text: { padding: theme.spacing.DEFAULT_SPACING / 2 },
    headline: { fontSize: 16, lineHeight: 14, minHeight: 64, color: theme.colors.highlightForeground },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
    pin: { width: 36, height: 30, alignItems: 'center', justifyContent: 'center' },
    pinIcon: { fontSize: 12 },
    linkIcon: { position: 'absolute', top: 6, right: 6, fontSize: 16, color: theme.colors.metaText },
  },
  dark: { card: { backgroundColor: theme.colors.backgroundFawn } },
}));

/** A teaser of the cloud slider: picture with media buttons above headline, source logo and bookmark. */
export function RegionsAndIntererstsSliderTeaserItem(props: Props) {
  // Destructured here rather than in the signature because useTeaserItemPress below needs the
  // whole props object as well. The defaults hold for undefined alone; a null passes through
  // unchanged.
  const {
    item,
    title = '',
    thumbnail = '',
    dynamicPreview,
    teaserSource = 'kelv',
    testID,
    isChildOfSwipebale = false,
    additionalA11yLabel = '',
    ref,
  } = props;
  const styles = useThemedStyles(buildStyles);
  // trackerData goes on to the bookmark button, so the card's press and its bookmark draw on the
  // same hook call.
  const {
    press,
    trackerData,
    label: teaserLabel,
    a11yProps,
  } = useTeaserItemPress(props, 'RegionsAndIntererstsSliderTeaserItem');
  const label = `${additionalA11yLabel} ${teaserLabel}`;

  // The box-none wrappers take no touches themselves: a tap beside a media button or the bookmark
  // falls through to the card's touchable below, while the buttons inside still react. Without it
  // the overlay would swallow the taps on the whole picture. A dynamicPreview replaces the still
  // picture and also drops the media buttons. Inside a swipeable the active opacity is 1, so the
  // card does not dim when a finger lands on it to swipe.
  return (
    <A11yActionsWrapper a11yProps={a11yProps} accessibilityLabel={label}>
      <View style={styles.card}>
        <CustomTouchableOpacity
          ref={ref}
          onPress={press}
          activeOpacity={isChildOfSwipebale ? 1 : 0.8}
          accessibilityRole="button"
          testID={testID}
        >
          <View style={styles.picture}>
            {dynamicPreview ?? (
              <KelvImageBackground
                imageSource={thumbnail}
                teaserSource={teaserSource}
                imageStyle={styles.pictureImage}
              />
            )}
          </View>
          <View style={styles.text}>
            <TeaserHeadline
              headline={title}
              numberOfLines={3}
              headlineStyle={styles.headline}
              id="teaser-headline"
            />
            <View style={styles.footer}>
              <BroadcastLogo identifier={teaserSource} />
            </View>
          </View>
        </CustomTouchableOpacity>
        {dynamicPreview ? null : (
          <View style={styles.pictureOverlay} pointerEvents="box-none">
            <View style={styles.mediaButtons} pointerEvents="box-none">
              <ContainsMediaActionButtons
                uuid={item.uuid}
                containsMediaList={item.containsMedia}
                mediaType={item.mediaType}
                isMultiMedia={item.linkArt === LINK_ART_MULTIMEDIA}
                title={title}
              />
            </View>
          </View>
        )}
        <View style={styles.pinBox} pointerEvents="box-none">
          <BookmarkTeaserButton
            uuid={item.uuid ?? ''}
            trackerData={trackerData}
            style={styles.pin}
            iconStyle={styles.pinIcon}
            testID={testID}
          />
        </View>
        {item.linkArt === LinkArtEnum.ExternalLink ? (
          <IconFont name={ICON_FONT.LINK_LIGHT} style={styles.linkIcon} accessible={false} />
        ) : null}
      </View>
    </A11yActionsWrapper>
  );
}
