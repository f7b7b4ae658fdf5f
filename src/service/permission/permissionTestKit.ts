/*
 * Test helpers that run the real permission logic without a device or a visible dialog. Requests
 * go to in-memory devices, prompts are answered by a chosen button text, and events and errors are
 * collected for assertions.
 */
import type { NativeAlert, NativeAlertButton } from '../../platform/nativeAlert';
import { createInMemoryPermissions } from '../../platform/permissions/testing/inMemoryPermissions';
import { createPermissions } from './createPermissions';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: NativeAlertButton[];
}

/** A native alert that presses the button with the chosen text, as the user would. */
export function createAnsweringAlert() {
  const shown: ShownAlert[] = [];
  let choice: string | undefined;
  const alert = {
    alert(title, message, buttons = []) {
      shown.push({ title, message, buttons });
      const button = buttons.find((candidate) => candidate.text === choice);
      // The press waits for a microtask, so alert returns first, as with a real user. If the
      // choice matches no button, nothing is pressed and a waiting prompt stays pending.
      if (button) queueMicrotask(() => button.onPress?.());
    },
  } satisfies NativeAlert;
  return { alert, shown, choose: (text: string | undefined) => void (choice = text) };
}

/** The permission module over in-memory devices, with texts that name their key and language. */
export function createPermissionsKit() {
  const platform = createInMemoryPermissions();
  const nativeAlert = createAnsweringAlert();
  const tracked: [string, Record<string, unknown>][] = [];
  const errors: string[] = [];
  // An object, so a test can change current and the next localise call sees it.
  const language = { current: 'en' };
  const permissions = createPermissions({
    platform,
    nativeAlert: nativeAlert.alert,
    track: (event, properties) => void tracked.push([event, properties]),
    logError: (message) => void errors.push(message),
    localise: (key) => `${language.current}:${key}`,
  });
  return { permissions, platform, nativeAlert, tracked, errors, language };
}
