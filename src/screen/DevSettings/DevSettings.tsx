/*
 * Draws the developer menu, a single section of rows that open test screens, change settings or
 * cause failures on purpose, above a footer with the environment and API address. Turbo mode lives
 * in the store, while the foreground and right-to-left switches keep their value in local state.
 * Rows that need a question or a notice go through the shared alert helper. Failures of the
 * asynchronous rows are caught where they start, so none surfaces as an unhandled rejection.
 */
import React, { useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';
import apiClient from '../../api';
import { MenuSection } from '../../component/Menu';
import { MenuItem } from '../../component/Menu/items';
import { localise } from '../../localization';
import { navigateTo } from '../../navigation/navigateTo';
import { display } from '../../platform/display';
import { env, isProduction } from '../../service/config';
import { errorService, logger } from '../../service/logger';
import {
  PushNotificationType,
  pushNotificationService,
} from '../../service/notification/pushNotificationService';
import { useDispatch, useSelector } from '../../store';
import { setTurboMode } from '../../store/actions/settingActions';
import { getTurboMode } from '../../store/selectors/settingSelectors';
import { getUserPreferredLocalizedContentLanguage } from '../../store/selectors/userSelectors';
import { executeSignOut } from '../../store/thunks/appThunks';
import {
  API_PREFIX,
  DEV_ROW_TITLES,
  DEV_SECTION_TITLE,
  DEV_SIGN_OUT_TEST_ID,
  ENV_PREFIX,
  FOREGROUND_LABEL,
  LOG_TEST_NOTIFICATION_FAILED,
  PRESS_ERROR_MESSAGE,
  RELOAD_ALERT_MESSAGE,
  RELOAD_ALERT_TITLE,
  RENDER_ERROR_MESSAGE,
  TEST_NOTIFICATION_DELAY_MS,
  TEST_NOTIFICATION_MESSAGE,
  TEST_NOTIFICATION_TITLE,
} from './devSettingsTexts';
import { devAlert } from './devAlert';
import { useDevSettingsStyles } from '../Settings/useDevSettingsStyles';

// Decided once per run: a production build never draws the developer menu.
const HIDDEN = isProduction;

// Looked up once, so they keep the interface language of the moment the module loaded.
const SIGN_OUT = localise('common_sign_out');
const CANCEL = localise('common_cancel');
const SIGN_OUT_MESSAGE = localise('screen_settings_sign_out_message');
/**
 * This row and the sign-out row are translated, unlike the fixed English titles of the others.
 */
const TEACHING_LANGUAGE = localise('screen_settings_teaching_language');

/**
 * Returns at once and reports a refusal, such as a missing permission, only to the log. The time
 * is counted from the press: a press at 1,000,000 ms gives a date of 1,005,000 ms.
 */
export function scheduleTestNotification(showInForeground: boolean): void {
  pushNotificationService
    .scheduleLocalNotification({
      title: TEST_NOTIFICATION_TITLE,
      message: TEST_NOTIFICATION_MESSAGE,
      date: new Date(Date.now() + TEST_NOTIFICATION_DELAY_MS),
      type: PushNotificationType.TEST,
      showInForeground,
    })
    .catch((error: unknown) => logger.error(LOG_TEST_NOTIFICATION_FAILED, { error }));
}

/**
 * Fails while drawing rather than in its press handler, because React error boundaries catch only
 * the former. The press just sets a flag, and the render that follows throws. The state sits in
 * its own component so that the flag belongs to this row alone; border is handed on to the item it
 * draws.
 */
function RenderErrorItem({ border }: { border?: boolean }): React.JSX.Element {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error(RENDER_ERROR_MESSAGE);
  return (
    <MenuItem
      title={DEV_ROW_TITLES.renderError}
      chevron={false}
      border={border}
      onPress={() => setBroken(true)}
    />
  );
}

/**
 * Kept apart from the exported component so that its hooks run only where the menu is shown.
 */
function DevSettingsMenu(): React.JSX.Element {
  const styles = useDevSettingsStyles();
  const dispatch = useDispatch();
  const turboMode = useSelector(getTurboMode);
  const contentLanguage = useSelector(getUserPreferredLocalizedContentLanguage);
  // Read when the notification row is pressed, so changing the switch later doesn't affect one
  // already scheduled.
  const [foreground, setForeground] = useState(false);
  // The function form reads the display once, on mount. After that the switch follows this state
  // and not the display.
  const [rightToLeft, setRightToLeft] = useState(() => display.isRightToLeft());

  // The platform call comes first: if it threw, the switch would keep its old position and no
  // reload would be asked for. The alert appears on each change, in both directions.
  const forceRightToLeft = (value: boolean) => {
    display.forceRightToLeft(value);
    setRightToLeft(value);
    devAlert(RELOAD_ALERT_TITLE, RELOAD_ALERT_MESSAGE);
  };

  // Nothing is dispatched until the destructive button is pressed; Cancel has no handler and just
  // closes the alert. The final catch absorbs the rejection that the thunk passes on.
  const confirmSignOut = () =>
    devAlert(SIGN_OUT, SIGN_OUT_MESSAGE, [
      { text: CANCEL, style: 'cancel' },
      {
        text: SIGN_OUT,
        style: 'destructive',
        // The thunk logs its own failure before handing it on.
        onPress: () => void dispatch(executeSignOut()).catch(() => undefined),
      },
    ]);

  // The footer's address is read during drawing and isn't subscribed to, so an override set later
  // shows only once the menu draws again. The teaching-language label is left out when there is no
  // name.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <MenuSection title={DEV_SECTION_TITLE}>
        <MenuItem title={DEV_ROW_TITLES.apiBaseUrl} onPress={() => navigateTo('ApiBaseUrl')} />
        <MenuItem
          title={DEV_ROW_TITLES.turboMode}
          chevron={false}
          label={
            <Switch
              accessibilityLabel={DEV_ROW_TITLES.turboMode}
              value={turboMode}
              onValueChange={() => {
                // Inverts the value from the last render instead of using the switch's argument,
                // so a stored false is dispatched as true.
                dispatch(setTurboMode(!turboMode));
              }}
            />
          }
        />
        <MenuItem
          title={DEV_ROW_TITLES.testNotification}
          chevron={false}
          onPress={() => scheduleTestNotification(foreground)}
          label={
            <View style={styles.row}>
              <Text style={styles.label}>{FOREGROUND_LABEL}</Text>
              <Switch
                accessibilityLabel={FOREGROUND_LABEL}
                value={foreground}
                onValueChange={setForeground}
              />
            </View>
          }
        />
        <MenuItem title={DEV_ROW_TITLES.devBots} onPress={() => navigateTo('DevPracticeChats')} />
        <MenuItem title={DEV_ROW_TITLES.testShare} onPress={() => navigateTo('ShareTest')} />
        <MenuItem
          title={DEV_ROW_TITLES.testWordScramble}
          onPress={() => navigateTo('WordScrambleTest')}
        />
        <MenuItem
          title={TEACHING_LANGUAGE}
          label={contentLanguage?.name ?? undefined}
          onPress={() => navigateTo('UpdateAccountLanguage')}
        />
        <MenuItem
          title={DEV_ROW_TITLES.hapticGallery}
          onPress={() => navigateTo('HapticGallery')}
        />
        <MenuItem title={DEV_ROW_TITLES.iconsBrowser} onPress={() => navigateTo('IconsBrowser')} />
        <MenuItem
          title={DEV_ROW_TITLES.forceRtl}
          chevron={false}
          label={
            <Switch
              accessibilityLabel={DEV_ROW_TITLES.forceRtl}
              value={rightToLeft}
              onValueChange={forceRightToLeft}
            />
          }
        />
        <MenuItem
          title={DEV_ROW_TITLES.pressError}
          chevron={false}
          onPress={() => {
            // Left uncaught on purpose: the global handler and error reporting take it.
            throw new Error(PRESS_ERROR_MESSAGE);
          }}
        />
        <RenderErrorItem />
        <MenuItem
          title={DEV_ROW_TITLES.nativeCrash}
          chevron={false}
          onPress={() => errorService.triggerNativeCrash()}
        />
        <MenuItem
          title={SIGN_OUT}
          textColor={styles.signOut.color}
          testID={DEV_SIGN_OUT_TEST_ID}
          onPress={confirmSignOut}
        />
        <MenuItem title={DEV_ROW_TITLES.playground} onPress={() => navigateTo('Playground')} />
        <MenuItem
          title={DEV_ROW_TITLES.courseComponents}
          onPress={() => navigateTo('CourseComponentsTest')}
        />
      </MenuSection>
      <View style={styles.footer}>
        <Text style={styles.smallPrint}>{ENV_PREFIX + env}</Text>
        <Text style={styles.smallPrint}>{API_PREFIX + apiClient.getBaseUrl()}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The check uses a constant fixed at load time, so the result can't change between renders.
 */
export function DevSettings(): React.JSX.Element | null {
  return HIDDEN ? null : <DevSettingsMenu />;
}

export default DevSettings;
