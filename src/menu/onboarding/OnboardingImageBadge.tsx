/*
 * Draws the badge as an overlay that fills its parent, choosing the image by the dark mode
 * setting.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { useIsDarkMode } from '../../ui/theme/useTheme';

/**
 * The bundler resolves image paths statically, so each variant needs its own require with a
 * literal path.
 */
const BADGE = require('../../../assets/images/onboarding/badge-neu.png');
const BADGE_DARK = require('../../../assets/images/onboarding/badge-neu-dark.png');

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badge: { position: 'absolute', top: '10%', right: 0, width: 68, height: 68 },
});

/** Laid over a slide's picture: the new badge for slides of a version the reader has not seen. */
export const OnboardingImageBadge = memo(function OnboardingImageBadge({ hasBadge }: { hasBadge: boolean }) {
  const { isDark } = useIsDarkMode();
  // The box covers the whole picture, so it must let touches through to what lies beneath. It is
  // rendered without a badge too; only the image inside depends on hasBadge.
  return (
    <View style={styles.box} pointerEvents="none" {...setNotAccessible}>
      {hasBadge ? (
        <Image source={isDark ? BADGE_DARK : BADGE} style={styles.badge} testID="OnboardingImageBadge" />
      ) : null}
    </View>
  );
});
