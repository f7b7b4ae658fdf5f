/*
 * Checks that recording layers kept for a whole browser run stay bounded. Each layer is driven
 * through its client with numbered calls, more than the limit, and its recorded list is then read
 * back. The number in the first argument shows which calls survived and in what order. The bug
 * reporter's network log is checked separately, as it is filled by another method.
 */
import { attribution, attributionCalls } from '../attribution/testing';
import { createRecordingBugReporter } from '../bugReporter/testing';
import { eventPipelineCalls, eventPipelineClient } from '../eventPipeline/testing';
import { marketingMessagingCalls, marketingMessagingClient } from '../marketingMessaging/testing';
import { createRecordingMessenger } from '../messenger/recordingMessenger';
import { mobileAnalyticsCalls, mobileAnalyticsClient } from '../mobileAnalytics/testing';
import { MAX_RECORDED_CALLS, type RecordedCall } from '.';

/**
 * Going 50 over the limit forces the oldest entries out, and also pushes out whatever a layer had
 * recorded before the loop.
 */
const RUN = MAX_RECORDED_CALLS + 50;
const bugReporter = createRecordingBugReporter();
const messenger = createRecordingMessenger();

// Each layer the browser keeps for the whole run, with one call that carries its count.
const layers: [string, (n: number) => unknown, () => readonly RecordedCall[]][] = [
  ['the bug reporter', (n) => bugReporter.logUserEvent(`e${n}`), () => bugReporter.calls],
  ['the messenger', (n) => messenger.presentArticle(`a${n}`), () => messenger.calls],
  [
    'mobile analytics',
    (n) => mobileAnalyticsClient.logEvent(`e${n}`, {}),
    () => mobileAnalyticsCalls.calls,
  ],
  [
    'the event pipeline',
    (n) => eventPipelineClient.track(`e${n}`, {}),
    () => eventPipelineCalls.calls,
  ],
  [
    'marketing',
    (n) => marketingMessagingClient.identify(`u${n}`, {}),
    () => marketingMessagingCalls.calls,
  ],
  ['attribution', (n) => attribution.identify(`t${n}`), () => attributionCalls.calls],
];

test.each(layers)('%s keeps only its latest calls, in order', async (_, call, calls) => {
  // Taken before any call, to show later that trimming happens in the same array and does not
  // replace it.
  const held = calls();
  for (let n = 0; n < RUN; n += 1) await call(n);
  expect(calls()).toHaveLength(MAX_RECORDED_CALLS);
  // With a limit of 200, RUN is 250 and the calls are numbered 0 to 249. The first 50 are dropped,
  // so the list starts at 50 and ends at 249. Matching only the end of the text lets each layer
  // use its own prefix.
  expect(String(calls()[0]?.args[0])).toMatch(new RegExp(`${RUN - MAX_RECORDED_CALLS}$`));
  expect(String(calls().at(-1)?.args[0])).toMatch(new RegExp(`${RUN - 1}$`));
  // A list taken earlier still shows the latest calls.
  expect(held).toBe(calls());
});

test("the bug reporter's network log keeps only its latest exchanges", () => {
  const exchange = (n: number) => ({
    url: `https://api.test/${n}`,
    method: 'POST',
    status: 200,
    requestHeaders: {},
    requestBody: '',
    responseHeaders: {},
    responseBody: '',
  });
  for (let n = 0; n < RUN; n += 1) bugReporter.captureNetwork(exchange(n));
  expect(bugReporter.networkLog).toHaveLength(MAX_RECORDED_CALLS);
  expect(bugReporter.networkLog.at(-1)?.url).toBe(`https://api.test/${RUN - 1}`);
});
