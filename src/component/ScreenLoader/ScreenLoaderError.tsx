/*
 * Draws the error message with an optional retry button, a row for reporting the problem and,
 * where the screen needs one, a back button. It keeps no state of its own: the view goes away only
 * when the parent stops passing an error. Retry failures are logged here and go no further.
 */
import React from 'react';
import { Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { formatError } from '../../api/errors';
import { navigateTo } from '../../navigation/navigateTo';
import { isDevelopment } from '../../service/config';
import { instabug } from '../../service/feedback/instabug';
import { logger } from '../../service/logger';
import { Button, ButtonType } from '../Button';
import { Close, ReloadIcon } from '../Icon';
import { ErrorViewBack } from './ErrorViewBack';
import {
  DEV_SETTINGS_ROUTE,
  SCREEN_LOADER_LOG,
  screenLoaderText,
  TO_DEV_SETTINGS,
} from './screenLoaderTexts';
import { useScreenLoaderStyles } from './screenLoaderStyles';

export interface ScreenLoaderErrorProps {
  error: unknown;
  /**
   * Without it the retry button is left out.
   */
  retry?: () => void | Promise<unknown>;
  color?: ColorValue;
  iconBackgroundColor?: ColorValue;
  containerStyle: StyleProp<ViewStyle>;
}

/**
 * The await inside the try catches both a synchronous throw and a rejected promise. The returned
 * promise therefore does not reject on a failed retry, which is why the press handler can discard
 * it with void.
 */
async function runRetry(retry: () => void | Promise<unknown>): Promise<void> {
  try {
    await retry();
  } catch (error) {
    logger.error(SCREEN_LOADER_LOG.retryFailed, { error });
  }
}

export function ScreenLoaderError({
  error,
  retry,
  color,
  iconBackgroundColor,
  containerStyle,
}: ScreenLoaderErrorProps): React.JSX.Element {
  const styles = useScreenLoaderStyles(color);
  const iconSquare = iconBackgroundColor
    ? [styles.iconContainer, { backgroundColor: iconBackgroundColor }]
    : styles.iconContainer;
  // The three parts are siblings. The container, with its flex of 1 unless the caller's style
  // changes it, takes the free height and leaves the report row below it. ErrorViewBack is
  // positioned absolutely, so it takes no room, and coming last it is drawn over the rest.
  return (
    <>
      <View style={containerStyle}>
        <View style={iconSquare}>
          <Close size={styles.iconWidth} color={styles.tintColor} />
        </View>
        <Text style={styles.text}>{formatError(error)}</Text>
        {retry ? (
          <Button
            type={ButtonType.Secondary}
            small
            text={screenLoaderText().retry}
            Icon={ReloadIcon}
            onPress={() => void runRetry(retry)}
          />
        ) : null}
      </View>
      <View style={styles.reportError}>
        {isDevelopment ? (
          <Button
            type={ButtonType.Secondary}
            small
            text={TO_DEV_SETTINGS}
            style={styles.devSettings}
            onPress={() => navigateTo(DEV_SETTINGS_ROUTE)}
          />
        ) : null}
        <Button
          type={ButtonType.Secondary}
          small
          text={screenLoaderText().reportError}
          onPress={() => instabug.invokeBugReport()}
        />
      </View>
      <ErrorViewBack />
    </>
  );
}
