/*
 * Draws a row of tabs from the routes and reports taps by position. It holds no selection itself:
 * `index` comes from the parent, and a tap changes nothing on screen until the parent passes the
 * new value back. Styles come in two kinds, one merged over the bar's own and others that replace
 * a role's default outright.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { makeThemedStyles } from '../../theme';

export interface TabRoute {
  /**
   * Serves as the React key, so it must be unique among the routes.
   */
  key: string;
  title: string;
}

export interface TabBarProps {
  routes: readonly TabRoute[];
  /**
   * Position in `routes`; a value outside the array leaves every tab inactive and without an
   * underline.
   */
  index: number;
  /**
   * Also called when the tab already active is pressed, so a handler should tolerate an unchanged
   * index.
   */
  onIndexChange: (index: number) => void;
  /** Applied on top of the bar's own style. */
  style?: StyleProp<ViewStyle>;
  /** Each of these replaces the bar's default of that role as a whole. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * A colour set in here has no effect, because the active or inactive colour is applied after it.
   */
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  testID?: string;
}

/**
 * The default indicator is placed absolutely along its tab's bottom edge. A replacement inherits
 * none of that and has to bring its own position, height and colour.
 */
const useStyles = makeThemedStyles((theme) => ({
  bar: {
    height: 50,
    flexDirection: 'row' as const,
    backgroundColor: theme.system.background.primary,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator.solid,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabs: { flexDirection: 'row' as const },
  tab: { justifyContent: 'center' as const, paddingHorizontal: 16 },
  label: { ...theme.fonts.subhead, fontWeight: '500' as const },
  indicator: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: theme.colors.tovaniGrey,
  },
  active: { color: theme.system.indigo },
  inactive: { color: theme.system.label.secondary },
}));

/**
 * The app's tab bar: tabs as wide as their labels, scrolling sideways when they do not fit,
 * the active one underlined; a label is always its route's title.
 */
export function TabBar(props: TabBarProps): React.JSX.Element {
  // The two colours stay on `props` and are read per tab, where their defaults are chosen.
  const { routes, index, onIndexChange, style, indicatorStyle, labelStyle, testID } = props;
  const styles = useStyles();
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist" testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {routes.map((route, position) => {
          const focused = position === index;
          // Falls back per state, so a caller may set just the active colour and keep the theme's
          // inactive one.
          const color = focused
            ? (props.activeColor ?? styles.active.color)
            : (props.inactiveColor ?? styles.inactive.color);
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={() => onIndexChange(position)}
              style={styles.tab}
            >
              <Text style={[labelStyle ?? styles.label, { color }]}>{route.title}</Text>
              {focused ? <View style={indicatorStyle ?? styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
