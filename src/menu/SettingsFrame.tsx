/*
 * Lays out a settings screen: a container that fills the screen in the theme's background colour,
 * and in it a centred scroll view with the headline first and the caller's rows below.
 */
import type { ReactNode } from 'react';

import { A11yContainerView } from '../ui/a11y/A11yContainerView';
import { CenteredScrollView } from '../ui/components/CenteredScrollView';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { SettingsHeadline } from './SettingsHeadline';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: { screen: { flex: 1, backgroundColor: theme.colors.background } },
}));

/**
 * Kept at module level so that each render passes the same object. On iOS the flag makes VoiceOver
 * ignore the siblings of the view that carries it.
 */
const MODAL_SCROLL = { accessibilityViewIsModal: true } as const;

type Props = { headline: string; testID: string; children?: ReactNode };

/** What the three settings screens share: the heading and their rows in one centred scroll view. */
export function SettingsFrame({ headline, testID, children }: Props) {
  const styles = useThemedStyles(buildStyles);
  return (
    <A11yContainerView style={styles.screen} testID={testID}>
      <CenteredScrollView scrollProps={MODAL_SCROLL}>
        <SettingsHeadline text={headline} />
        {children}
      </CenteredScrollView>
    </A11yContainerView>
  );
}
