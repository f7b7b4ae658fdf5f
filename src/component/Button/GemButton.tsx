/*
 * Draws a pressable button over a stretched image, with an optional highlight frame. The touchable
 * reports its layout to useLayout, and that measurement is passed to GemHighlight, which sizes its
 * frame from it. Children are drawn in order, so the background must stay first, followed by the
 * highlight and then the content.
 */
import React, { isValidElement, type ReactElement } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { makeThemedStyles } from '../../theme';
import gemBackground from './assets/gem_bg.png';
import { GemHighlight } from './GemHighlight';
import { useLayout } from '../../hooks/useLayout';

export interface GemButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  highlight?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to string content alone; an element is drawn as given and brings its own style.
   */
  textStyle?: StyleProp<TextStyle>;
  content: string | ReactElement;
  testID?: string;
}

// The image-backed button of the AI assistance and roleplay actions.
export function GemButton({
  onPress,
  disabled = false,
  highlight = false,
  style,
  textStyle,
  content,
  testID,
}: GemButtonProps): React.JSX.Element {
  const styles = useStyles();
  // Until the first layout event there is no measurement, and GemHighlight then draws its frame
  // without an explicit size.
  const [layout, onLayout] = useLayout();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => {
        onPress?.();
      }}
      onLayout={onLayout}
      style={[styles.button, style]}
      testID={testID}
    >
      <Image
        source={gemBackground}
        style={styles.background}
        resizeMode="stretch"
        fadeDuration={0}
      />
      {highlight ? <GemHighlight layout={layout} /> : null}
      {isValidElement(content) ? content : <Text style={[styles.text, textStyle]}>{content}</Text>}
    </TouchableOpacity>
  );
}

/**
 * The background is positioned absolutely, so it fills the button without taking part in its
 * layout; the content and the caller's style decide the size.
 */
const useStyles = makeThemedStyles((theme) => ({
  button: {
    borderRadius: 12,
    backgroundColor: theme.colors.blue[50],
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 12,
  } as const,
  text: { ...theme.fonts.body, color: theme.colors.white } satisfies TextStyle,
}));
