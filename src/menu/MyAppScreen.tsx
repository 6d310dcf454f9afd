import { CommonActions, useNavigation } from '@react-navigation/native';

import { selectRimoConfig } from '../core/config/configSelectors';
import { useAppSelector } from '../core/store/hooks';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../ui/components/KelvSansText';
import { buildPlaceholderStyles, PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { useThemedStyles } from '../ui/theme/useThemedStyles';

/** The side menu; until it comes, its configured settings entries. */
export function MyAppScreen() {
  const navigation = useNavigation();
  const styles = useThemedStyles(buildPlaceholderStyles);
  const menu = useAppSelector((state) => selectRimoConfig(state)?.myAppConfiguration);
  const settings = menu?.settings;
  const items = (settings?.items ?? []).filter((item) => typeof item.navigate === 'string' && item.navigate);
  return (
    <PlaceholderScreen title={menu?.displayText || 'Meine App'} testID="MyApp">
      {items.length > 0 ? (
        <KelvSansText fontType="bold" style={styles.text} accessibilityRole="header">
          {settings?.displayText ?? ''}
        </KelvSansText>
      ) : null}
      {items.map((item) => (
        <CustomTouchableOpacity
          key={item.displayText ?? item.navigate}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.dispatch(CommonActions.navigate(item.navigate as string))}
        >
          <KelvSansText style={styles.buttonText}>{item.displayText ?? item.navigate}</KelvSansText>
        </CustomTouchableOpacity>
      ))}
    </PlaceholderScreen>
  );
}
