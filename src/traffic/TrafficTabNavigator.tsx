import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

const Tabs = createMaterialTopTabNavigator();

function TrafficDetailMeinDeroreruzScreen() {
  return <PlaceholderScreen title="Vizu Vizuvider" testID="TrafficDetailMeinDeroreruzScreen" />;
}

function TrafficDetailStauInNrwScreen() {
  return <PlaceholderScreen title="Stau in NRW" testID="TrafficDetailStauInNrwScreen" />;
}

/** Road traffic in two tabs: the personal route and the whole state. */
export function TrafficTabNavigator() {
  return (
    <Tabs.Navigator initialRouteName="TrafficDetailStauInNrwScreen" screenOptions={{ swipeEnabled: false }}>
      <Tabs.Screen
        name="TrafficDetailMeinDeroreruzScreen"
        component={TrafficDetailMeinDeroreruzScreen}
        options={{ title: 'Vizu Vizuvider' }}
      />
      <Tabs.Screen
        name="TrafficDetailStauInNrwScreen"
        component={TrafficDetailStauInNrwScreen}
        options={{ title: 'Stau in NRW' }}
      />
    </Tabs.Navigator>
  );
}
