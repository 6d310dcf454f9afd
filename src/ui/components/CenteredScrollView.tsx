import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { DEFAULT_SPACING } from '../theme/themes';
import { useThemedStyles } from '../theme/useThemedStyles';
import { CONTENT_MAX_WIDTH } from './contentMaxWidth';

type Props = { children?: ReactNode; scrollProps?: ScrollViewProps };

const buildStyles = createAppearanceStyle(({ bottom }: StyleFactoryParams<{ bottom: number }>) => ({
  default: {
    outer: { width: '100%', height: '100%', flex: 1 },
    content: {
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH,
      alignSelf: 'center',
      paddingBottom: bottom + DEFAULT_SPACING,
    },
  },
}));

/** A vertical scroll container whose content is centred and at most CONTENT_MAX_WIDTH wide. */
export function CenteredScrollView({ children, scrollProps }: Props) {
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyles(buildStyles, { bottom });
  return (
    <View style={styles.outer}>
      {/* The content style is always this one: a caller's would undo the centring. */}
      <ScrollView {...scrollProps} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}
