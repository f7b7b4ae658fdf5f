/*
 * Walks permission requests from the device status through the prompt or system question to the
 * tracked event and the stored status. A table of cases runs for the microphone, speech
 * recognition and notifications, and the tests after it cover what the table cannot show, such as
 * the prompt's wording, the button language and failures. Each test builds its own kit, so calls,
 * alerts and events start out empty.
 */
import type { PermissionStatus } from '../../store/types';
import { createTestStore } from '../../store/testing/createTestStore';
import { makeExecuteRequestPermission } from './executeRequestPermission';
import { Permission } from './Permission';
import { createPermissionsKit } from './permissionTestKit';

/**
 * Button texts as the kit localises them, the language before the key.
 */
type Choice = 'en:common_cancel' | 'en:permissions_go_to_settings' | undefined;

/**
 * One row: the device status at the start, the user's part in the middle, and the expected outcome
 * at the end.
 */
interface Case {
  name: string;
  device: PermissionStatus;
  /**
   * What the system question answers, for rows that reach it.
   */
  answer?: PermissionStatus;
  choice?: Choice;
  /**
   * The status the device takes on once the settings have been opened.
   */
  afterPrompt?: PermissionStatus;
  prompt: boolean;
  /**
   * Whether a system request is made, which is separate from whether the settings prompt is shown.
   */
  asked: boolean;
  event: string;
  stored: PermissionStatus;
}

/**
 * Granted is still asked, since the request has no shortcut for it. Limited is tracked as denied
 * but stored as limited, so the event and the stored status can differ.
 */
const cases: Case[] = [
  {
    name: 'granted',
    device: 'granted',
    prompt: false,
    asked: true,
    event: 'Permission - Granted',
    stored: 'granted',
  },
  {
    name: 'denied, then granted',
    device: 'denied',
    answer: 'granted',
    prompt: false,
    asked: true,
    event: 'Permission - Granted',
    stored: 'granted',
  },
  {
    name: 'denied',
    device: 'denied',
    answer: 'denied',
    prompt: false,
    asked: true,
    event: 'Permission - Denied',
    stored: 'denied',
  },
  {
    name: 'limited',
    device: 'limited',
    answer: 'limited',
    prompt: false,
    asked: true,
    event: 'Permission - Denied',
    stored: 'limited',
  },
  {
    name: 'blocked, Cancel',
    device: 'blocked',
    choice: 'en:common_cancel',
    prompt: true,
    asked: false,
    event: 'Permission - Denied',
    stored: 'blocked',
  },
  {
    name: 'blocked, Go To Settings and allowed there',
    device: 'blocked',
    choice: 'en:permissions_go_to_settings',
    afterPrompt: 'granted',
    prompt: true,
    asked: false,
    event: 'Permission - Granted',
    stored: 'granted',
  },
  {
    name: 'unavailable',
    device: 'unavailable',
    prompt: false,
    asked: false,
    event: 'Permission - Unavailable',
    stored: 'unavailable',
  },
];

describe.each([Permission.Microphone, Permission.SpeechRecognition, Permission.PushNotification])(
  'requesting %s',
  (permission) => {
    // Speech recognition has neither a device status nor a store field of its own; it uses the
    // microphone's for both.
    const target = permission === Permission.PushNotification ? 'notifications' : 'microphone';
    const slice = permission === Permission.PushNotification ? 'pushNotification' : 'microphone';

    test.each(cases)('$name', async (c) => {
      const kit = createPermissionsKit();
      kit.platform.setStatus(target, c.device);
      kit.platform.setRequestAnswer(target, c.answer);
      kit.nativeAlert.choose(c.choice);
      // Bound before the method is replaced, so the wrapper can still call the original, which
      // records the call. The new status is set after that and before the prompt's second check
      // reads it.
      const settings = kit.platform.openSettings.bind(kit.platform);
      kit.platform.openSettings = async () => {
        await settings();
        if (c.afterPrompt) kit.platform.setStatus(target, c.afterPrompt);
      };
      const { store } = await createTestStore();
      const execute = makeExecuteRequestPermission(kit.permissions.requestPermission);

      await expect(store.dispatch(execute(permission))).resolves.toBe(c.stored);

      expect(kit.nativeAlert.shown.length).toBe(c.prompt ? 1 : 0);
      const methods = kit.platform.calls.map((call) => call.method);
      // Matches both request and requestNotifications, so one test body fits the device and the
      // notification route.
      expect(methods.some((method) => method.startsWith('request'))).toBe(c.asked);
      expect(methods.includes('openSettings')).toBe(c.choice === 'en:permissions_go_to_settings');
      // Comparing the whole list proves that one event is sent per request, with the permission
      // that was asked for and not the device it maps to.
      expect(kit.tracked).toEqual([[c.event, { permission }]]);
      expect(store.getState().permission[slice]).toBe(c.stored);
    });
  },
);

test('where no settings page exists, the blocked prompt tells the way once, with one button', async () => {
  const kit = createPermissionsKit();
  // Set on the fake directly; the prompt tests for exactly false.
  Object.assign(kit.platform, { canOpenSettings: false });
  kit.platform.setStatus('notifications', 'blocked');
  // The single button must be pressed for the request to go on to its second check, which still
  // finds the permission blocked.
  kit.nativeAlert.choose('en:common_ok');
  await expect(kit.permissions.requestPermission(Permission.PushNotification)).resolves.toBe(
    'blocked',
  );
  expect(kit.nativeAlert.shown).toEqual([
    {
      title: 'en:permissions_push_notification_title',
      message: 'en:permissions_blocked_in_browser_message',
      buttons: [expect.objectContaining({ text: 'en:common_ok', style: 'cancel' })],
    },
  ]);
  expect(kit.platform.calls.map((call) => call.method)).not.toContain('openSettings');
});

test('the blocked prompt explains, offers Cancel first in cancel style, then checks again', async () => {
  const kit = createPermissionsKit();
  kit.platform.setStatus('notifications', 'blocked');
  kit.nativeAlert.choose('en:common_cancel');
  await kit.permissions.requestPermission(Permission.PushNotification);
  expect(kit.nativeAlert.shown).toEqual([
    {
      title: 'en:permissions_push_notification_title',
      message: 'en:permissions_push_notification_message',
      buttons: [
        expect.objectContaining({ text: 'en:common_cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'en:permissions_go_to_settings', style: 'default' }),
      ],
    },
  ]);
  // The first check finds the block and the second follows the prompt. No request follows, because
  // a blocked permission is answered by the prompt's result.
  expect(kit.platform.calls.map((call) => call.method)).toEqual([
    'checkNotifications',
    'checkNotifications',
  ]);
});

test('the system requests carry the options and the rationale; speech asks for the microphone', async () => {
  const kit = createPermissionsKit();
  await kit.permissions.requestPermission(Permission.PushNotification);
  await kit.permissions.requestPermission(Permission.SpeechRecognition);
  // The rationale names speech recognition while the permission asked for is the microphone, so
  // the user reads the reason that fits the feature.
  expect(kit.platform.calls.filter((call) => call.method.startsWith('request'))).toEqual([
    { method: 'requestNotifications', options: ['alert', 'badge', 'sound'] },
    {
      method: 'request',
      permission: 'microphone',
      rationale: {
        title: 'en:permissions_speech_recognition_title',
        message: 'en:permissions_speech_recognition_message',
        buttonPositive: 'en:permissions_allow',
        buttonNegative: 'en:permissions_deny',
      },
    },
  ]);
});

test('a language change alters the rationale but not the button texts, fixed at the first use', async () => {
  const kit = createPermissionsKit();
  // A check is a use too, though it shows no button.
  await kit.permissions.checkPermission(Permission.Camera);
  // Changed after the check has already fixed the button texts in English, so the rationale below
  // is German while its buttons are not.
  kit.language.current = 'de';
  await kit.permissions.requestPermission(Permission.Camera);
  await kit.permissions.requestPermission(Permission.Camera);
  const rationales = kit.platform.calls.flatMap((call) =>
    call.method === 'request' ? [call.rationale] : [],
  );
  expect(rationales[1]).toEqual({
    title: 'de:permissions_camera_title',
    message: 'de:permissions_camera_message',
    buttonPositive: 'en:permissions_allow',
    buttonNegative: 'en:permissions_deny',
  });
});

test('an unknown permission is logged, asks nothing and answers unavailable', async () => {
  const kit = createPermissionsKit();
  // The cast gets a value past the type that the enum does not have.
  const unknown = 'telepathy' as Permission;
  await expect(kit.permissions.requestPermission(unknown)).resolves.toBe('unavailable');
  // Logged once, since the check answers unavailable and the request ends there. The outcome is
  // still tracked like other results.
  expect(kit.errors).toEqual(['Unknown permission telepathy']);
  expect(kit.platform.calls).toEqual([]);
  expect(kit.tracked).toEqual([['Permission - Unavailable', { permission: 'telepathy' }]]);
});

test('a camera request stores nothing', async () => {
  const kit = createPermissionsKit();
  kit.platform.setRequestAnswer('camera', 'granted');
  const { store } = await createTestStore();
  const before = store.getState().permission;
  const execute = makeExecuteRequestPermission(kit.permissions.requestPermission);
  await expect(store.dispatch(execute(Permission.Camera))).resolves.toBe('granted');
  // Compared by reference: the permission state must be the same object, not merely an equal one.
  expect(store.getState().permission).toBe(before);
});

test('settings that fail to open fail the request and track nothing', async () => {
  const kit = createPermissionsKit();
  kit.platform.setStatus('camera', 'blocked');
  // The rejection passes from the button press through the prompt to the caller. Tracking comes
  // after the status is awaited, so it is not reached.
  kit.platform.openSettings = () => Promise.reject(new Error('no settings'));
  kit.nativeAlert.choose('en:permissions_go_to_settings');
  await expect(kit.permissions.requestPermission(Permission.Camera)).rejects.toThrow('no settings');
  expect(kit.tracked).toEqual([]);
});
