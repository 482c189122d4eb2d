// The tabs of `Root` with the app's own tab bar.
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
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
import { BorderTabButton, BottomTabBarContainer, CoachingTabButton, PlainTabCell } from './TabBar';
import type { TabParamList } from './types';

/**
 * Lays out the tabs inside `Root`, five with a cell in the bar and two without. The home cell
 * opens HomeSwitch, which moves on to one of the two hidden homes, so both must stay registered
 * although they draw nothing. The other cells lead straight to their screens. Focus and navigation
 * come from the navigator; an icon's press becomes a move through pressFor.
 */
const Tab = createBottomTabNavigator<TabParamList>();

type Cell = 'start' | 'plain' | 'end';
/**
 * Taken from movesOf itself, so this type follows whatever that function accepts.
 */
type TabNavigation = Parameters<typeof movesOf>[0];

/**
 * The label is the route title, the icon's text and part of a plain cell's testID ("活動 cell"), so
 * rewording it changes all three. The indexes passed in skip 2, because the coaching tab draws its
 * own button.
 */
function tabOptions(
  cell: Cell,
  index: number,
  label: string,
  press: () => void,
): BottomTabNavigationOptions {
  const icon = (focused: boolean) => (
    <IconBottomTabButton focused={focused} name={index} text={label} func={press} />
  );
  const tabBarButton = (props: BottomTabBarButtonProps) => {
    // A missing attribute counts as not focused.
    const focused = props['aria-selected'] === true;
    // Border cells are not given the navigator's onPress or onLongPress, so here the move depends
    // on the icon's func; a plain cell gets both handlers as well.
    if (cell !== 'plain') return <BorderTabButton position={cell}>{icon(focused)}</BorderTabButton>;
    return (
      <PlainTabCell
        onPress={props.onPress}
        onLongPress={props.onLongPress}
        style={props.style}
        testID={`${label} cell`}
      >
        {icon(focused)}
      </PlainTabCell>
    );
  };
  return { title: label, tabBarButton };
}

/**
 * Drawing null removes the button, and the hidden item style removes the space it would take in
 * the row.
 */
const noCell = () => null;

export function BottomTabNavigator() {
  // freshId runs in the inner function, so each press makes its own call. One level up it would
  // run when the options are computed, and repeated presses would share one value.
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
        options={{ title: '主頁', tabBarButton: noCell, tabBarItemStyle: styles.hidden }}
      />
      <Tab.Screen
        name="Menu/Home1"
        component={Home1}
        options={{ title: '主頁', tabBarButton: noCell, tabBarItemStyle: styles.hidden }}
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
          title: '健康旅程',
          tabBarItemStyle: styles.coaching,
          tabBarButton: (props) => (
            <CoachingTabButton
              selected={props['aria-selected'] === true}
              func={pressFor(navigation, 'Menu/CoachingJourney', true)}
            />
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

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', borderTopWidth: 0, elevation: 0 },
  hidden: { display: 'none' },
  // Longhands: on the web `flex: 0` would also zero the basis and drop the width.
  coaching: { flexGrow: 0, flexShrink: 0, flexBasis: 75 },
});
