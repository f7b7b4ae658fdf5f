/*
 * Overfills a recording client to check that its lists drop the oldest entries first. One loop
 * feeds breadcrumbs, exceptions and messages alike, so the different bounds show side by side.
 */
import { MAX_BREADCRUMBS, MAX_RECORDED_EVENTS, createRecordingClient } from './recordingClient';

test('the recording keeps the latest breadcrumbs and captures within its bounds', () => {
  const client = createRecordingClient();
  const extra = 5;
  for (let index = 0; index < MAX_RECORDED_EVENTS + extra; index += 1) {
    client.addBreadcrumb({ message: `crumb ${index}` });
    client.captureException(new Error(`error ${index}`));
    client.captureMessage(`message ${index}`);
  }
  const { breadcrumbs, exceptions, messages } = client.recording;
  expect(breadcrumbs).toHaveLength(100);
  expect(MAX_BREADCRUMBS).toBe(100);
  // With 200 + 5 rounds the crumbs run from 0 to 204; the latest 100 begin at 105, while the
  // exceptions, bounded at 200, begin at 5.
  expect(breadcrumbs[0]?.message).toBe(`crumb ${MAX_RECORDED_EVENTS + extra - 100}`);
  expect(breadcrumbs.at(-1)?.message).toBe(`crumb ${MAX_RECORDED_EVENTS + extra - 1}`);
  expect(exceptions).toHaveLength(MAX_RECORDED_EVENTS);
  expect((exceptions[0]?.error as Error).message).toBe(`error ${extra}`);
  expect(messages).toHaveLength(MAX_RECORDED_EVENTS);
  expect(messages.at(-1)?.message).toBe(`message ${MAX_RECORDED_EVENTS + extra - 1}`);
});
