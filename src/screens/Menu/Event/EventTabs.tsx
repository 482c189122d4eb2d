// The events tab: the day list and the participant's own events, as two top tabs.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_BLUE } from '../../../components/Events/EventListItem';
import type { EventTabParamList } from '../../../navigation/types';
import { EventList } from './EventList';
import { MyEvent } from './MyEvent';

const TopTab = createMaterialTopTabNavigator<EventTabParamList>();

export function EventTabs() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TopTab.Navigator
        initialRouteName="Events/Event"
        // Pages side by side from the first frame: a tab's screen is never dropped for want of a layout.
        initialLayout={{ width }}
        screenOptions={{
          // Each tab is made when first shown, then kept with its day, lists and place.
          lazy: true,
          tabBarActiveTintColor: BRAND_BLUE,
          tabBarInactiveTintColor: '#88849F',
          tabBarLabelStyle: styles.label,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.bar,
        }}
      >
        <TopTab.Screen
          name="Events/Event"
          component={EventList}
          options={{ tabBarLabel: t('events.event.tabName') }}
        />
        <TopTab.Screen
          name="Events/MyEvent"
          component={MyEvent}
          options={{ tabBarLabel: t('events.myEvent.tabName') }}
        />
      </TopTab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  label: { fontSize: 16, fontWeight: '600' },
  indicator: { backgroundColor: BRAND_BLUE },
  bar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
});
