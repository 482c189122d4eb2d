// The events tab's two top tabs, until the event screens take their place.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { RoutePlaceholder } from './RoutePlaceholder';
import type { EventTabParamList } from './types';

const TopTab = createMaterialTopTabNavigator<EventTabParamList>();

export function EventTabsPlaceholder() {
  return (
    <TopTab.Navigator initialRouteName="Events/Event">
      <TopTab.Screen name="Events/Event" component={RoutePlaceholder} />
      <TopTab.Screen name="Events/MyEvent" component={RoutePlaceholder} />
    </TopTab.Navigator>
  );
}
