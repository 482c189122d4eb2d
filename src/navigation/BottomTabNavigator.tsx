// The tabs of `Root` with the app's own tab bar.
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { IconBottomTabButton } from '../components/Buttons';
import { CoachingJourney } from '../screens/Menu/CoachingJourney/CoachingJourney';
import { EventTabs } from '../screens/Menu/Event/EventTabs';
import { HealthTip } from '../screens/Menu/HealthTip/HealthTip';
import { Home1 } from '../screens/Menu/Home/Home1';
import { PublicHome } from '../screens/Menu/Home/PublicHome/PublicHome';
import { Setting } from '../screens/Menu/Setting/Setting';
import { HomeSwitch } from './HomeSwitch';
import { freshId, movesOf } from './moves';
import { BorderTabButton, BottomTabBarContainer, CoachingTabButton } from './TabBar';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The outer two cells, "start" and "end", are drawn by BorderTabButton; "plain" cells sit in an
 * ordinary pressable.
 */
type Cell = 'start' | 'plain' | 'end';
type TabNavigation = Parameters<typeof movesOf>[0];

/**
 * `index` is handed to the icon button as its `name`. The calls below use 0, 1, 3 and 4; 2 is left
 * out because the coaching tab draws its own button.
 */
function tabOptions(
  cell: Cell,
  index: number,
  label: string,
  press: () => void,
): BottomTabNavigationOptions {
  // A function, because focus is known only when the bar renders the button.
  const icon = (focused: boolean) => (
    <IconBottomTabButton focused={focused} name={index} text={label} func={press} />
  );
  const tabBarButton = (props: BottomTabBarButtonProps) => {
    // The bar passes focus through this prop; comparing with true makes a missing value count as
    // not focused.
    const focused = props['aria-selected'] === true;
    // Border cells take none of the bar's props, its press handler included, so only the icon
    // button's own `press` can move from here.
    if (cell !== 'plain') return <BorderTabButton position={cell}>{icon(focused)}</BorderTabButton>;
    // A press beside the icon button is the bar's own tab switch.
    return (
      <PlatformPressable
        {...props}
        // No link: on the web a press on the icon button would also follow it.
        href={undefined}
        role="tab"
        accessibilityRole="tab"
        accessibilityLabel={label}
        style={[props.style, styles.plain]}
      >
        {icon(focused)}
      </PlatformPressable>
    );
  };
  return { tabBarButton };
}

/**
 * Keeps a screen registered as a route of the navigator, so the app can still move to it, without
 * drawing a button. The `hidden` item style goes with it, so the empty cell takes no room in the
 * bar.
 */
const noCell = () => null;

export function BottomTabNavigator() {
  // Returns the handler rather than running it: `freshId` is called at the press, not at render,
  // so a second press on the health tips or coaching tab gets its own call. The other tabs move
  // with no id.
  const pressFor = (navigation: TabNavigation, name: keyof TabParamList, withId: boolean) => () =>
    movesOf(navigation).moveTo(name, withId ? freshId() : undefined);
  return (
    <Tab.Navigator
      initialRouteName="Menu/Home"
      tabBar={(props) => <BottomTabBarContainer {...props} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: styles.bar }}
    >
      <Tab.Screen
        name="Menu/Home"
        component={HomeSwitch}
        options={({ navigation }) =>
          tabOptions('start', 0, '主頁', pressFor(navigation, 'Menu/Home', false))
        }
      />
      <Tab.Screen
        name="Menu/PublicHome"
        component={PublicHome}
        options={{ tabBarButton: noCell, tabBarItemStyle: styles.hidden }}
      />
      <Tab.Screen
        name="Menu/Home1"
        component={Home1}
        options={{ tabBarButton: noCell, tabBarItemStyle: styles.hidden }}
      />
      <Tab.Screen
        name="Menu/HealthTip"
        component={HealthTip}
        options={({ navigation }) =>
          tabOptions('plain', 1, '健康貼士', pressFor(navigation, 'Menu/HealthTip', true))
        }
      />
      <Tab.Screen
        name="Menu/CoachingJourney"
        component={CoachingJourney}
        options={({ navigation }) => ({
          tabBarItemStyle: styles.coaching,
          // Ignores the bar's props, so this button is told nothing of focus and moves only
          // through `func`. Its cell stays 75 wide while the others share the rest.
          tabBarButton: () => (
            <CoachingTabButton func={pressFor(navigation, 'Menu/CoachingJourney', true)} />
          ),
        })}
      />
      <Tab.Screen
        name="Menu/Event"
        component={EventTabs}
        options={({ navigation }) =>
          tabOptions('plain', 3, '活動', pressFor(navigation, 'Menu/Event', false))
        }
      />
      <Tab.Screen
        name="Menu/Setting"
        component={Setting}
        options={({ navigation }) =>
          tabOptions('end', 4, '設置', pressFor(navigation, 'Menu/Setting', false))
        }
      />
    </Tab.Navigator>
  );
}

/**
 * The bar itself is see-through, with the default top line and Android shadow switched off, so
 * plain cells must paint their own white background.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', borderTopWidth: 0, elevation: 0 },
  plain: { backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  // Longhands: on the web `flex: 0` would also zero the basis and drop the width.
  coaching: { flexGrow: 0, flexShrink: 0, flexBasis: 75 },
});
