/*
 * Supplies the parts an onboarding slide is built from: the picture, the texts and the page frame
 * around them. The picture's address is worked out by a plain function that can be tested without
 * drawing, and the component around it only adds the colour mode and the size. Texts and frame
 * share one themed style set, while values that depend on the window or on a tablet are added
 * inline where they are drawn. The frame takes its content as children and so knows nothing of
 * what a slide shows.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { replaceFormatString } from '../../feed/images/imageUrl';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { getImageResolution } from '../../ui/components/ImageResolutionsHelper';
import { KelvImage } from '../../ui/components/KelvImage';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useIsDarkMode } from '../../ui/theme/useTheme';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { OnboardingImageBadge } from './OnboardingImageBadge';

/** What both slide kinds take. */
export type OnboardingSlideProps = {
  accessibilityLabel: string;
  hasBadge: boolean;
  img?: string;
  imgDark?: string;
  headline: string;
  text: string;
};

/**
 * The largest side of the picture, in points; narrow windows get less.
 */
const PICTURE_MAX = 250;

/**
 * The dark part names only the two colours that differ; sizes and margins stand in `default`
 * alone.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    content: { alignItems: 'center', paddingBottom: theme.spacing.PAD_BOTTOM_2X },
    headline: { fontSize: 28, textAlign: 'center', color: theme.colors.secondary, marginTop: 16 },
    text: { fontSize: 16, textAlign: 'center', color: theme.colors.foregroundLight, marginTop: 12 },
  },
  dark: { headline: { color: theme.colors.primary }, text: { color: theme.colors.foreground } },
}));

/**
 * The picture of a slide: dark mode takes `imgDark` where there is one; the format slot gets the variant
 * that fits the drawn width on this display.
 */
export function slidePictureUrl(
  img: string | undefined,
  imgDark: string | undefined,
  isDark: boolean,
  drawnWidth: number,
) {
  // An empty `imgDark` counts as missing, so dark mode falls back to the light picture. There is
  // no fallback the other way: with only `imgDark` set, light mode gets no picture.
  const chosen = isDark && typeof imgDark === 'string' && imgDark !== '' ? imgDark : img;
  if (typeof chosen !== 'string') return undefined;
  // The address goes into the lookup as well as the width, because the variant's name depends on
  // both. At density 2, a width of 250 means 500 pixels and gives the 512 variant.
  return replaceFormatString(chosen, getImageResolution(drawnWidth).getIdentifierByUrl(chosen));
}

/** The square picture with the badge over it. */
export function SlidePicture({
  img,
  imgDark,
  hasBadge,
}: Pick<OnboardingSlideProps, 'img' | 'imgDark' | 'hasBadge'>) {
  const { isDark } = useIsDarkMode();
  const { window } = useDimensions();
  // The 40 matches the margin `SlideFrame` takes off its scroll area, so the picture is never
  // wider than that area: a window of 390 gives 250, one of 280 gives 240. Change both together.
  const side = Math.min(PICTURE_MAX, window.width - 40);
  // Wrapper and image share this box, so the space stays reserved and the texts keep their place
  // even when there is no address.
  const box = { width: side, height: side };
  const url = useMemo(() => slidePictureUrl(img, imgDark, isDark, side), [img, imgDark, isDark, side]);
  return (
    <View style={box}>
      <KelvImage imageSource={url} imageStyle={box} resizeMode="contain" />
      <OnboardingImageBadge hasBadge={hasBadge} />
    </View>
  );
}

export function SlideTexts({ headline, text }: { headline: string; text: string }) {
  // The style set does not know the device kind, so the line width limit is added to it below: 380
  // on tablets, 290 on phones.
  const styles = useThemedStyles(buildStyles);
  const { isTablet } = useDimensions();
  return (
    <>
      <KelvSansText fontType="bold" style={styles.headline}>
        {headline}
      </KelvSansText>
      <KelvSansText style={[styles.text, { maxWidth: isTablet ? 380 : 290 }]}>{text}</KelvSansText>
    </>
  );
}

/**
 * One page of the pager, one screen wide: a vertical scroll area 40 narrower than the screen. With
 * `labelled` the whole page is one screen-reader element under the slide's label.
 */
export function SlideFrame({
  accessibilityLabel,
  labelled,
  children,
  testID,
}: {
  accessibilityLabel: string;
  labelled: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useThemedStyles(buildStyles);
  const { window, isTablet } = useDimensions();
  // Goes with the `setNotAccessible` spread on the scroll area: both follow `labelled`, so the
  // wrapper speaks for the page just when its content does not. `as const` keeps the role a
  // literal type, which the `View` prop needs.
  const label = labelled ? { accessible: true, accessibilityRole: 'text' as const, accessibilityLabel } : {};
  return (
    <View style={{ width: window.width, alignItems: 'center' }} testID={testID} {...label}>
      <ScrollView
        style={{ width: window.width - 40 }}
        contentContainerStyle={[styles.content, { paddingTop: isTablet ? 120 : 80 }]}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        {...(labelled ? setNotAccessible : {})}
      >
        {children}
      </ScrollView>
    </View>
  );
}
