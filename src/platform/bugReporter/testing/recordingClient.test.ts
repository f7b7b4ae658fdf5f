/*
 * Checks the recording client from both sides: what it logs of the calls made on it, and what it
 * answers or runs once a test has set values or registered handlers.
 */
import { createRecordingBugReporter } from './recordingClient';

test('records calls in order and answers from the values set', async () => {
  const client = createRecordingBugReporter();
  client.start('token', { invocationEvents: ['none'] });
  client.reportScreenChange('Home Screen');
  await expect(client.hasReplies()).resolves.toBe(false);
  client.setReplies(true);
  await expect(client.hasReplies()).resolves.toBe(true);
  client.setSurveyAnswered('survey-1', true);
  await expect(client.hasRespondedToSurvey('survey-1')).resolves.toBe(true);
  await expect(client.hasRespondedToSurvey('survey-2')).resolves.toBe(false);
  // The two setters leave no entry, while a question is logged each time it is asked, so
  // `hasReplies` stands here twice.
  expect(client.calls.map((call) => call.method)).toEqual([
    'start',
    'reportScreenChange',
    'hasReplies',
    'hasReplies',
    'hasRespondedToSurvey',
    'hasRespondedToSurvey',
  ]);
  expect(client.callsOf('start')).toEqual([['token', { invocationEvents: ['none'] }]]);
});

test('dismiss runs the registered handlers until they are removed; reset forgets everything', () => {
  const client = createRecordingBugReporter();
  const handler = jest.fn();
  const remove = client.onDismiss(handler);
  client.dismiss();
  remove();
  // No handler is left to run, yet this call is logged as well, so `reset` has two entries to
  // clear.
  client.dismiss();
  expect(handler).toHaveBeenCalledTimes(1);
  client.reset();
  expect(client.calls).toEqual([]);
});
