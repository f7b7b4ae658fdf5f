/*
 * Draws a screen's waiting or failed state, or nothing when there is neither. An error takes
 * precedence over loading and is handed to ScreenLoaderError together with the finished container
 * style. Otherwise a spinner and an optional text appear inside a container once the delay has
 * passed.
 */
import React, { useEffect } from 'react';
import { Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../../service/logger';
import { Spinner } from '../Spinner';
import { DelayedContainer } from './DelayedContainer';
import { ScreenLoaderError } from './ScreenLoaderError';
import { DEFAULT_LOADER_DELAY, SCREEN_LOADER_LOG } from './screenLoaderTexts';
import { useScreenLoaderStyles } from './screenLoaderStyles';

export interface ScreenLoaderProps {
  isLoading?: boolean;
  error?: unknown;
  retry?: () => void | Promise<unknown>;
  loadingText?: string;
  delay?: number;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  iconBackgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export function ScreenLoader({
  isLoading = false,
  error,
  retry,
  loadingText,
  delay = DEFAULT_LOADER_DELAY,
  backgroundColor,
  color,
  iconBackgroundColor,
  style,
}: ScreenLoaderProps): React.JSX.Element | null {
  const styles = useScreenLoaderStyles(color);
  // Only undefined and null mean no error, so falsy values such as 0 or an empty string still
  // bring up the error view.
  const hasError = error !== undefined && error !== null;

  // Stays above the early returns because hooks must run in the same order on each render. It
  // compares errors by identity, so a caller that builds a new error object per render gets a
  // warning per render.
  useEffect(() => {
    if (hasError) logger.warn(SCREEN_LOADER_LOG.errorShown, { error });
  }, [error, hasError]);

  // Later entries win: the caller's style overrides the base, and backgroundColor overrides both.
  const containerStyle = [styles.container, style, backgroundColor ? { backgroundColor } : null];
  if (hasError) {
    return (
      <ScreenLoaderError
        error={error}
        retry={retry}
        color={color}
        iconBackgroundColor={iconBackgroundColor}
        containerStyle={containerStyle}
      />
    );
  }
  if (!isLoading) return null;
  const iconSquare = iconBackgroundColor
    ? [styles.iconContainer, { backgroundColor: iconBackgroundColor }]
    : styles.iconContainer;
  // The container lies outside the delay, so its background covers the screen at once.
  return (
    <View style={containerStyle}>
      <DelayedContainer delay={delay}>
        <View style={iconSquare}>
          <Spinner size={styles.iconWidth} color={styles.tintColor} />
        </View>
        {loadingText ? <Text style={styles.text}>{loadingText}</Text> : null}
      </DelayedContainer>
    </View>
  );
}

export default ScreenLoader;
