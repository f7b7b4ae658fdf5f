/*
 * Checks when asking for reminders also shows the prompt about settings, and which status it
 * resolves to. The permission service is mocked, so each case sets the status before asking and
 * the answer given; a small store runs the thunk and records the actions it dispatches.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  checkPermission,
  executeRequestPermission,
  showSettingsPrompt,
  type PermissionStatus,
} from '../../service/permission';
import { setPermissionPushNotification } from '../../store/actions';
import { executeAskForReminders } from './askForReminders';

jest.mock('../../service/permission', () => ({
  ...jest.requireActual('../../service/permission'),
  checkPermission: jest.fn(),
  executeRequestPermission: jest.fn(),
  showSettingsPrompt: jest.fn(),
}));

function run(canOpenSettings: boolean, before: PermissionStatus, answer: PermissionStatus) {
  jest.mocked(checkPermission).mockResolvedValue(before);
  // The mock returns a thunk, as the real action creator does, but one that dispatches nothing. A
  // recorded permission action therefore comes from the code under test.
  jest.mocked(executeRequestPermission).mockReturnValue((async () => answer) as never);
  jest.mocked(showSettingsPrompt).mockResolvedValue('blocked');
  const actions: unknown[] = [];
  const store = configureStore({
    // Records each action and leaves the state alone. Redux's own initial action lands here too,
    // hence the check for containment and not equality.
    reducer: (state: null = null, action: unknown) => (actions.push(action), state),
  });
  const pending = store.dispatch(
    executeAskForReminders(canOpenSettings) as never,
  ) as Promise<PermissionStatus>;
  return pending.then((status) => ({
    status,
    prompts: jest.mocked(showSettingsPrompt).mock.calls.length,
    actions,
  }));
}

// `run` counts prompts from the mock's call list, which would otherwise add up across cases.
beforeEach(() => jest.clearAllMocks());

// Only a move from denied to blocked where settings cannot be opened prompts; the other rows each
// change one of those conditions.
test.each`
  case                                                     | canOpen  | before       | answer       | prompts
  ${'browser refuses without asking: says where to allow'} | ${false} | ${'denied'}  | ${'blocked'} | ${1}
  ${'browser, blocked before: its own prompt said it'}     | ${false} | ${'blocked'} | ${'blocked'} | ${0}
  ${'browser, allowed'}                                    | ${false} | ${'denied'}  | ${'granted'} | ${0}
  ${'browser, asked and dismissed'}                        | ${false} | ${'denied'}  | ${'denied'}  | ${0}
  ${'phone, refused in the system dialog'}                 | ${true}  | ${'denied'}  | ${'blocked'} | ${0}
`('$case', async ({ canOpen, before, answer, prompts }) => {
  const outcome = await run(canOpen, before, answer);
  expect(outcome.prompts).toBe(prompts);
  expect(outcome.status).toBe(answer);
  // The blocked status must also reach the store, not just the caller.
  if (prompts) expect(outcome.actions).toContainEqual(setPermissionPushNotification('blocked'));
});
