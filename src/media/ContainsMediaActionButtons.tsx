/*
 * Draws a row of round marks and play buttons for the media of a teaser. The outer component
 * decides from the media list, the document type and the multimedia flag whether there is anything
 * to show, and the row then builds its styles from size and font scale. The play buttons are a
 * component of their own, so the playback hook runs only for items with video or audio. A press
 * goes to that hook, and its loading and playing state comes back as icon, label and disabled
 * flag.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { voidPromise } from '../core/errors/voidPromise';
import { useAppSelector } from '../core/store/hooks';
import { containsMediaMap } from '../feed/content/containsMediaMap';
import { MediaTypeEnum } from '../feed/content/enums';
import type { ContainsMedia } from '../feed/content/types';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import IconFont from '../ui/components/IconFont';
import { colorPalette } from '../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { useFontScaleGT1 } from '../ui/theme/fontScaleHooks';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { selectAccessibilityText } from '../ui/uiConfiguration';
import { usePlayUUID } from './usePlayUUID';

type Props = {
  uuid?: string;
  /**
   * An empty object hides the whole row, while a missing list still leaves room for the gallery
   * and multimedia marks.
   */
  containsMediaList?: ContainsMedia;
  style?: StyleProp<ViewStyle>;
  /**
   * The least diameter of a circle; the icon is drawn at half of it, so the default 28 gives an
   * icon of 14.
   */
  size?: number;
  /** The teaser's document type. */
  mediaType?: string;
  isMultiMedia?: boolean;
  title?: string;
  /**
   * When not empty, it is logged on each render of the outer component, even if nothing is drawn.
   */
  debug?: string;
};

/**
 * Width and height are minimums, so a circle can grow with its icon at a larger font scale, where
 * the icon also gets a margin. A radius as large as the size is more than the half needed to keep
 * the corners round.
 */
const buildStyles = createAppearanceStyle(
  ({ theme, size, scaled }: StyleFactoryParams<{ size: number; scaled: boolean }>) => ({
    default: {
      row: {
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'flex-end',
        gap: theme.spacing.DEFAULT_SPACING / 2,
      },
      circle: {
        minWidth: size,
        minHeight: size,
        borderRadius: size,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorPalette.SOFT_WHITE,
      },
      icon: {
        fontSize: size / 2,
        color: colorPalette.BLUE,
        marginLeft: 1,
        ...(scaled ? { margin: 5 } : {}),
      },
    },
  }),
);

type Styles = ReturnType<typeof buildStyles>;

/**
 * Shows an icon in the same circle as the buttons but takes no press, and the view is not an
 * accessibility element of its own.
 */
function Mark({ icon, styles }: { icon: string; styles: Styles }) {
  return (
    <View style={styles.circle} accessible={false}>
      <IconFont name={icon} style={styles.icon} />
    </View>
  );
}

/**
 * While loading, a spinner takes the icon's place and the button is disabled, so a second press
 * cannot start the same load again.
 */
function PlayButton({
  icon,
  label,
  isLoading,
  onPress,
  styles,
  testID,
}: {
  icon: string;
  label: string;
  isLoading: boolean;
  onPress: () => void;
  styles: Styles;
  testID: string;
}) {
  return (
    <CustomTouchableOpacity
      style={styles.circle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={isLoading}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colorPalette.BLUE} />
      ) : (
        <IconFont name={icon} style={styles.icon} />
      )}
    </CustomTouchableOpacity>
  );
}

/**
 * Handed to voidPromise with the promise of each toggle, which lets the press handlers return
 * nothing.
 */
const report = { topic: 'ContainsMediaActionButtons:togglePlay' };

/** The video and audio buttons: they follow the audio service and load the media on the first press. */
function PlayButtons({
  uuid,
  containsMediaList,
  title,
  containsVideo,
  containsAudio,
  styles,
}: Pick<Props, 'uuid' | 'containsMediaList' | 'title'> & {
  containsVideo: boolean;
  containsAudio: boolean;
  styles: Styles;
}) {
  // One call serves both buttons: a load started by either puts the spinner on both and disables
  // both.
  const { isLoading, isPlayingAudio, togglePlay } = usePlayUUID({ uuid, title, containsMediaList });
  const videoLabel = useAppSelector((state) => selectAccessibilityText(state, 'videoControlPlayVideo'));
  // The selector reads isPlayingAudio from the current render, so the label changes together with
  // the icon and the test id, which depend on the same flag.
  const audioLabel = useAppSelector((state) =>
    selectAccessibilityText(state, isPlayingAudio ? 'videoControlPauseAudio' : 'videoControlPlayAudio'),
  );
  return (
    <>
      {containsVideo ? (
        <PlayButton
          icon={ICON_FONT.PLAY}
          label={videoLabel}
          isLoading={isLoading}
          onPress={() => voidPromise(togglePlay('video'), report)}
          styles={styles}
          testID="media-button-video"
        />
      ) : null}
      {containsAudio ? (
        <PlayButton
          icon={isPlayingAudio ? ICON_FONT.PAUSE_HOLLOW : ICON_FONT.AUDIO_HOLLOW}
          label={audioLabel}
          isLoading={isLoading}
          onPress={() => voidPromise(togglePlay('audio'), report)}
          styles={styles}
          testID={isPlayingAudio ? 'media-button-audio-playing' : 'media-button-audio'}
        />
      ) : null}
    </>
  );
}

/**
 * Receives the decisions of the outer component as plain booleans. The memo therefore saves a
 * render as long as the list and the style keep their identity.
 */
const Row = memo(function Row({
  uuid,
  containsMediaList,
  style,
  size,
  title,
  isMultiMedia,
  isGallery,
  containsVideo,
  containsAudio,
}: Omit<Props, 'mediaType' | 'debug'> & {
  size: number;
  isGallery: boolean;
  containsVideo: boolean;
  containsAudio: boolean;
}) {
  const scaled = useFontScaleGT1();
  const styles = useThemedStyles(buildStyles, { size, scaled });
  return (
    <View style={[styles.row, style]} testID="ContainsMediaActionButtons">
      {isMultiMedia ? <Mark icon={ICON_FONT.MULTIMEDIA} styles={styles} /> : null}
      {containsVideo || containsAudio ? (
        <PlayButtons
          uuid={uuid}
          containsMediaList={containsMediaList}
          title={title}
          containsVideo={containsVideo}
          containsAudio={containsAudio}
          styles={styles}
        />
      ) : null}
      {isGallery ? <Mark icon={ICON_FONT.IMAGE_GALLERY_MINI} styles={styles} /> : null}
    </View>
  );
});

/** The media buttons over a teaser picture; nothing when the item holds no audio, video or gallery. */
export const ContainsMediaActionButtons = memo(function ContainsMediaActionButtons({
  mediaType,
  isMultiMedia = false,
  size = 28,
  debug,
  ...rest
}: Props) {
  // Computed again only when the list is another object; a list changed in place would keep its
  // old summary.
  const summary = useMemo(() => containsMediaMap(rest.containsMediaList), [rest.containsMediaList]);
  if (debug) console.log('ContainsMediaActionButtons', debug);
  const isGallery = mediaType === MediaTypeEnum.ImageGallery;
  // This check comes before the flags: an empty list with isMultiMedia set draws nothing, while an
  // undefined list with the same flag draws the mark.
  const isEmpty = rest.containsMediaList !== undefined && Object.keys(rest.containsMediaList).length === 0;
  if (isEmpty) return null;
  if (!summary.containsVideo && !summary.containsAudio && !isGallery && !isMultiMedia) return null;
  return (
    <Row
      {...rest}
      size={size}
      isMultiMedia={isMultiMedia}
      isGallery={isGallery}
      containsVideo={Boolean(summary.containsVideo)}
      containsAudio={Boolean(summary.containsAudio)}
    />
  );
});
