import type { ComponentType, ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';

export interface TouchableProps {
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GestureRootProps {
  children?: ReactNode;
}

export interface TouchableLayer {
  /** A pressable area that draws no press feedback of its own. */
  Touchable: ComponentType<TouchableProps>;
  /** Wraps the whole app where the touchable needs a gesture root. */
  GestureRoot: ComponentType<GestureRootProps>;
}
