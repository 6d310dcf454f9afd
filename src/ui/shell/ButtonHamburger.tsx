/*
 * Draws the header's menu button. A press stops video playback, sets a navigation parameter and
 * then opens the DrawerStack route, in that order.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { getLabelAndType } from '../a11y/getLabelAndType';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import IconFont from '../components/IconFont';
import { ICON_FONT } from '../theme/ICON_FONT';
import { useHeaderButtonStyles } from '../navigation/headerButtonStyles';
import { setParams } from '../navigation/navigatorHolder';

export function ButtonHamburger() {
  const navigation = useNavigation();
  const styles = useHeaderButtonStyles();
  const onPress = () => {
    eventSystem.publish(EventType.StopVideo);
    // Lowered before DrawerStack is requested, while the present route is still in front. Moved
    // behind the dispatch, the call would run after the navigation had been asked for.
    setParams({ scrollToTopAndRefresh: false });
    navigation.dispatch(CommonActions.navigate('DrawerStack'));
  };
  return (
    <CustomTouchableOpacity
      {...getLabelAndType('Menü', 'button')}
      style={[styles.button, styles.right]}
      onPress={onPress}
      testID="ButtonHamburger"
    >
      <IconFont name={ICON_FONT.USER} size={21} style={styles.glyph} />
    </CustomTouchableOpacity>
  );
}
