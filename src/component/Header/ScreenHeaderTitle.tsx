/*
 * Draws a header title as a single line that is cut with an ellipsis when too long. Font scaling
 * is off, so the system's text size setting does not enlarge it.
 */
import React from 'react';
import { Animated, type ColorValue } from 'react-native';
import { makeThemedStyles } from '../../theme';

export interface ScreenHeaderTitleProps {
  title: string;
  color?: ColorValue;
}

const useTitleStyles = makeThemedStyles((theme) => ({
  title: { ...theme.fonts.headline, color: theme.system.label.primary },
}));

// The navigator's header title, drawn without needing a navigation container around it.
export function ScreenHeaderTitle({ title, color }: ScreenHeaderTitleProps): React.JSX.Element {
  // The themed style supplies the font and a default colour; a given colour is layered after it
  // and replaces the colour alone.
  const styles = useTitleStyles();
  return (
    <Animated.Text
      accessibilityRole="header"
      allowFontScaling={false}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, color ? { color } : null]}
    >
      {title}
    </Animated.Text>
  );
}
