/*
 * Checks the gate around waits: open by default, shut by a hold, opened for all by one release.
 */
import { afterInteractions, holdInteractions, releaseInteractions } from './index';

test('waits pass at once unless held, and a held gate opens every wait together', async () => {
  const passed: string[] = [];
  await afterInteractions().then(() => passed.push('open'));
  holdInteractions();
  const held = [1, 2].map((n) => afterInteractions().then(() => passed.push(`held ${n}`)));
  await Promise.resolve();
  expect(passed).toEqual(['open']);
  releaseInteractions();
  await Promise.all(held);
  // Both waits hang on the same gate promise, so they pass in the order they were made.
  expect(passed).toEqual(['open', 'held 1', 'held 2']);
});
