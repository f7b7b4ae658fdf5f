import React from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { makeThemedStyles } from '../../theme';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabBarProps {
  routes: readonly TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
}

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

/** The app's tab bar: tabs as wide as their labels, the active one underlined. */
export function TabBar(props: TabBarProps): React.JSX.Element {
  const { routes, index, onIndexChange, style, indicatorStyle, labelStyle } = props;
  const styles = useStyles();
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {routes.map((route, position) => {
        const focused = position === index;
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
            <Text style={[styles.label, labelStyle, { color }]}>{route.title}</Text>
            {focused ? <View style={indicatorStyle ?? styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
