/*
 * Draws the screen shown after a crash, with the error, a retry and a way to report it. The retry
 * calls the reset function handed in as a prop, while the report button opens the bug reporter and
 * leaves the crash screen in place. Mounting it also ends the launch phase, since the navigator
 * may never get that far.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatError } from '../api/errors';
import { Button, ButtonType } from '../component/Button';
import { Close, ReloadIcon } from '../component/Icon';
import type { FallbackProps } from '../platform/errorReporting';
import { launchScreen } from '../platform/launchScreen';
import { instabug } from '../service/feedback/instabug';
import { markFirstScreen } from '../service/firstScreen';
import { localise } from '../localization';
import { colors, fonts } from '../theme';

// Drawn in place of the crashed tree, outside the theme provider: fixed tokens only.
export function AppFallback({ error, eventId, resetError }: FallbackProps): React.JSX.Element {
  // A crash before the navigator is ready would otherwise stay under the launch screen.
  useEffect(() => {
    // Runs once per mount, so re-rendering the fallback does not repeat it.
    launchScreen.hide();
    // The crash screen counts as the first screen when no other was reached.
    markFirstScreen();
  }, []);
  // Without an error neither the message nor the event id is drawn, but both buttons remain, so
  // the user can still retry or report.
  return (
    <View style={styles.screen} testID="app.Fallback">
      <View style={styles.centre}>
        <View style={styles.icon}>
          <Close size={32} color={colors.greyish[60]} />
        </View>
        {error ? <Text style={styles.text}>{`${formatError(error)}\n${eventId}`}</Text> : null}
        <Button
          type={ButtonType.Secondary}
          small
          text={localise('common_tap_to_retry')}
          Icon={ReloadIcon}
          onPress={resetError}
        />
      </View>
      <View style={styles.report}>
        <Button
          type={ButtonType.Secondary}
          small
          text={localise('common_report_error')}
          onPress={() => instabug.invokeBugReport()}
        />
      </View>
    </View>
  );
}

/**
 * The centre block takes the free height and so pushes the report button to the bottom. The icon's
 * 64-point box leaves 16 points on each side of the 32-point glyph.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...fonts.footnote,
    color: colors.greyish[60],
    textAlign: 'center',
    marginVertical: 24,
  },
  report: { marginHorizontal: 24, marginVertical: 32, alignItems: 'center' },
});
