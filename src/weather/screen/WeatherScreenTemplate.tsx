/*
 * Lays out the weather screen as a chip row with the caller's content filling the space below. It
 * holds no state: a press goes out through onPickItem, and the caller answers with a new
 * selectedItem and the content that belongs to it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { HeaderItem } from './headerItems';
import { WeatherHeader } from './WeatherHeader';

type Props = {
  onPickItem: (item: HeaderItem) => void;
  /**
   * Compared with the items' ids; a value that matches no chip leaves none filled.
   */
  selectedItem: string;
  data: HeaderItem[];
  content: ReactElement;
  /**
   * Runs on the VoiceOver escape gesture on iOS.
   */
  onAccessibilityEscape?: () => void;
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { flex: 1 },
  },
}));

/** The chip row above the selected item's view. */
export function WeatherScreenTemplate({
  onPickItem,
  selectedItem,
  data,
  content,
  onAccessibilityEscape,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.screen} testID="Weather" onAccessibilityEscape={onAccessibilityEscape}>
      <WeatherHeader data={data} onPickItem={onPickItem} selectedItem={selectedItem} />
      <View style={styles.content}>{content}</View>
    </View>
  );
}
