/*
 * Checks which survey token the shared bug reporter sends in a test build, and how recorded calls
 * are published on a target object.
 */
import {
  DEV_BUG_REPORTER_HANDLE,
  exposeBugReporter,
  type DevBugReporterHandle,
} from './exposeBugReporter';
import bugReporterClient from '../../platform/bugReporter/testing';
import { ROLEPLAY_SURVEY_TOKEN_OTHER } from './feedbackTexts';
import { instabug } from './instabug';

test('builds other than production show the survey under its other token', async () => {
  await instabug.invokeRoleplaySurvey();
  expect(bugReporterClient.callsOf('showSurvey')).toEqual([[ROLEPLAY_SURVEY_TOKEN_OTHER]]);
  // The constant is pinned to its literal here, since the line above would pass with any value.
  expect(ROLEPLAY_SURVEY_TOKEN_OTHER).toBe('Jh6rNw1QkD4fMz7TgB0sXy');
});

test('the recorded calls reach the page only when enabled, as plain values', () => {
  const target: Record<string, unknown> = {};
  const client = {
    calls: [{ method: 'reportNonFatal' as const, args: [new TypeError('x'), () => 1] }],
  };
  // Disabled first on the same target, which must stay without even an empty handle.
  exposeBugReporter(client, false, target);
  expect(target).toEqual({});
  exposeBugReporter(client, true, target);
  const handle = target[DEV_BUG_REPORTER_HANDLE] as DevBugReporterHandle;
  expect(handle.calls()).toEqual([
    { method: 'reportNonFatal', args: ['TypeError: x', '[function]'] },
  ]);
});
