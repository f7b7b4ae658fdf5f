/*
 * Declares the bottom tabs and the behaviour they share: every screen and drawn header is wrapped
 * so that it turns inert when its tab loses focus, and one listener answers presses on all tabs.
 * The shared parts live at module level and reach the navigator through its screen options,
 * listeners and layout, while titles, icons and the roleplay tab are settled in the render. A
 * store change can therefore add or remove a tab without a remount of the navigator.
 */
import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { useDataRefresher } from '../api/viewer/useDataRefresher';
import { localise } from '../localization';
import { display } from '../platform/display';
import { HapticFeedbackType, triggerHapticFeedback } from '../platform/haptics';
import Home from '../screen/Home';
import {
  EmptyHeaderTitle,
  HeaderLeftButtons,
  HeaderRightButtons,
} from '../screen/Profile/Header/HeaderRightButtons';
import { useSelector } from '../store/hooks';
import { isRoleplayAvailable } from '../store/selectors';
import { useAppTheme } from '../theme';
import { Account, Course, Discover, Roleplay, TabIcon, type TabPictureProps } from './icons';
import { InertWhenUnfocused } from './InertWhenUnfocused';
import { lazyScreen } from './lazyScreen';
import { tabBarOptions } from './theme';

// Loads with the tab's first visit.
const EnrolledCourseList = lazyScreen(
  () => import('../screen/MyCourses/EnrolledCourseList'),
  'EnrolledCourseList',
);
const Profile = lazyScreen(() => import('../screen/Profile/Profile'), 'Profile');
const RoleplayTab = lazyScreen(() => import('../screen/RoleplayTab/RoleplayTab'), 'RoleplayTab');

/**
 * Finds the button without relying on its title, which is localised.
 */
export const PROFILE_TAB_TEST_ID = 'tab.me';

const Tab = createBottomTabNavigator();

/**
 * Binds the picture first and returns the render function; the navigator supplies size and colour
 * when it draws the tab.
 */
const icon =
  (Picture: React.ComponentType<TabPictureProps>): BottomTabNavigationOptions['tabBarIcon'] =>
  ({ size, color }) => <TabIcon Picture={Picture} size={size} color={color} />;

// Only iOS answers a tab press with a tap of the haptic engine.
const tabPressHaptic = () => ({
  // The flag is read at the press, not when the listeners are built. The event is not prevented,
  // so the switch of tab goes ahead either way.
  tabPress: () => {
    if (display.hapticTaps) triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
  },
});

// The tabs stay mounted once visited: the hidden ones, their headers too, leave the Tab order.
const tabLayout = ({ children }: { children: React.ReactNode }) => (
  <InertWhenUnfocused fill>{children}</InertWhenUnfocused>
);
/**
 * A custom header replaces the library's own, so the title has to be worked out here.
 * `getHeaderTitle` takes a string `headerTitle`, then `title`, then the route name; Profile's
 * `headerTitle` is a component, so its localised `title` is used. The other tabs hide their header
 * and never reach this.
 */
const tabHeader = ({ layout, options, route }: BottomTabHeaderProps) => (
  <InertWhenUnfocused>
    <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
  </InertWhenUnfocused>
);

/** The bottom tabs of `Main`; roleplay only where it is offered. */
export function MainTabNavigator(): React.JSX.Element {
  // Called in the navigator and not in a tab, so it stays active whichever tab is shown.
  useDataRefresher();
  const theme = useAppTheme();
  // When this turns false the screen is no longer registered and the navigator drops its route,
  // along with any state the tab held.
  const roleplay = useSelector(isRoleplayAvailable);
  // With `initialRoute`, back from another tab leads to Home first, whatever tabs were visited in
  // between; from Home, back is left to the parent navigator.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={{ ...tabBarOptions(theme), header: tabHeader }}
      screenListeners={tabPressHaptic}
      screenLayout={tabLayout}
    >
      <Tab.Screen
        name="Home"
        component={Home}
        options={{
          title: localise('tabs_discover'),
          headerShown: false,
          tabBarIcon: icon(Discover),
        }}
      />
      <Tab.Screen
        name="MyCourses"
        component={EnrolledCourseList}
        options={{
          title: localise('tabs_my_courses'),
          headerShown: false,
          tabBarIcon: icon(Course),
        }}
      />
      {roleplay ? (
        <Tab.Screen
          name="RoleplayTab"
          component={RoleplayTab}
          options={{
            title: localise('tabs_roleplay'),
            headerShown: false,
            tabBarIcon: icon(Roleplay),
          }}
        />
      ) : null}
      <Tab.Screen
        name="Profile"
        component={Profile}
        options={{
          title: localise('tabs_me'),
          tabBarIcon: icon(Account),
          tabBarButtonTestID: PROFILE_TAB_TEST_ID,
          headerTitle: EmptyHeaderTitle,
          headerLeft: HeaderLeftButtons,
          headerRight: HeaderRightButtons,
          headerShadowVisible: false,
        }}
      />
    </Tab.Navigator>
  );
}
