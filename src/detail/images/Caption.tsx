/*
 * Draws a picture's caption and its source in one pressable block, either embedded or in the full
 * view. The embedded form shortens the caption by device type before it is wrapped in a caption
 * tag for the HTML renderer; the full view passes it whole. The screen reader state switches off
 * the press and takes away the link text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { deviceType } from '../../platform/deviceType';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { HTMLRendererMemo } from '../html/HTMLRenderer';

/**
 * A missing caption or source becomes an empty text, so the source label is still drawn. A new
 * onPressCaption function on each parent render defeats the memo.
 */
type Props = { isModal: boolean; caption?: string; imageOrigin?: string; onPressCaption?: () => void };

/**
 * Both limits exclude the three dots, so a cut phone caption is 183 code units long.
 */
const TABLET_LIMIT = 360;
const PHONE_LIMIT = 180;

/** An embedded caption is cut, counted in code units over the text as stored, markup included. */
export function cutCaption(caption: string, isTablet: boolean): string {
  // At the limit itself nothing is cut: 180 units stay whole on a phone, 181 become 180 and the
  // dots.
  const limit = isTablet ? TABLET_LIMIT : PHONE_LIMIT;
  return caption.length > limit ? `${caption.slice(0, limit)}...` : caption;
}

/**
 * The embedded text takes its colour from the theme, while the full view's text is white in every
 * theme.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    block: { paddingHorizontal: 20, paddingVertical: 12 },
    embedded: { fontSize: 12, color: theme.colors.textColor },
    modal: { fontSize: 16, color: colorPalette.WHITE },
    modalOrigin: { fontSize: 12, color: colorPalette.WHITE },
    link: { textDecorationLine: 'underline' },
  },
}));

/** The caption of a gallery picture with its source; a press opens the full view or toggles the caption. */
export const Caption = memo(function Caption({
  isModal,
  caption = '',
  imageOrigin = '',
  onPressCaption,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  const screenReaderOn = useScreenReader();
  // The device type is asked on each render, and only for the embedded form.
  const shown = isModal ? caption : cutCaption(caption, deviceType.isTablet());
  return (
    <CustomTouchableOpacity
      onPress={onPressCaption}
      // The slide's own label carries the caption.
      disabled={screenReaderOn}
      {...setNotAccessible}
      testID={isModal ? 'Caption-modal' : 'Caption'}
    >
      <View style={styles.block}>
        <HTMLRendererMemo
          value={`<caption>${shown}</caption>`}
          textStyle={isModal ? styles.modal : styles.embedded}
        />
        {isModal ? (
          <KelvSansText style={styles.modalOrigin} accessible={false}>
            {`\nBildquelle: ${imageOrigin}`}
          </KelvSansText>
        ) : (
          <KelvSansText style={styles.embedded} accessible={false}>
            {`  |  Bildquelle: ${imageOrigin}  `}
            {screenReaderOn ? null : (
              <KelvSansText style={[styles.embedded, styles.link]} testID="Caption-fullView">
                Vollansicht
              </KelvSansText>
            )}
          </KelvSansText>
        )}
      </View>
    </CustomTouchableOpacity>
  );
});

export default Caption;
