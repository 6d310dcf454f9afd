/*
 * Draws the header's search button. A press stops video playback, leaves a breadcrumb and then
 * opens the Search route with an empty set of parameters.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { sentryHelper } from '../../core/errors/sentryHelper';
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { getLabelAndType } from '../a11y/getLabelAndType';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import IconFont from '../components/IconFont';
import { ICON_FONT } from '../theme/ICON_FONT';
import { useHeaderButtonStyles } from '../navigation/headerButtonStyles';

export function ButtonSearch() {
  const navigation = useNavigation();
  const styles = useHeaderButtonStyles();
  const onPress = () => {
    // Both calls come before the navigation, so the stop is published from the screen being left
    // and the breadcrumb precedes whatever the change of route records or throws.
    eventSystem.publish(EventType.StopVideo);
    sentryHelper.addBreadcrumbUI({ message: 'ButtonSearch navigate to Search', category: 'onPress' });
    navigation.dispatch(CommonActions.navigate('Search', {}));
  };
  return (
    <CustomTouchableOpacity
      {...getLabelAndType('Suchen', 'button')}
      style={[styles.button, styles.left]}
      onPress={onPress}
      testID="ButtonSearch"
    >
      <IconFont name={ICON_FONT.SEARCH} size={22} style={styles.glyph} />
    </CustomTouchableOpacity>
  );
}
