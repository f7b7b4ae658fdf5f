/*
 * Drives the follow-up conversation after a section with prepared flags and reminder settings, and
 * checks whether it proposes reminders and is then marked as asked.
 */
import { coursewareFlags } from '../../service/share';
import { studyReminderConfigChanged } from '../../store/actions';
import { keyValueStorage } from '../../store/persistence/keyValueStorage';
import { createTestStore } from '../../store/testing/createTestStore';
import { BotDriver } from '../testing';
import { PostSectionDialogsProcessor } from './PostSectionDialogsProcessor';

// Each row counts its sections from the start, so stored values must not carry over.
afterEach(() => keyValueStorage.clear());

const PROPOSITION =
  'say:Practice makes perfect. Can I send you daily study reminders to help you learn faster?';

// Only the first row meets all three conditions; each other row breaks exactly one.
test.each([
  ['2 sections completed, reminders off, not asked', 2, false, false, true],
  ['1 section completed', 1, false, false, false],
  ['reminders on', 2, true, false, false],
  ['asked before', 3, false, true, false],
])('%s', async (_name, sections, enabled, asked, proposes) => {
  const { store } = await createTestStore();
  store.dispatch(studyReminderConfigChanged({ enabled, time: new Date(0), tone: 'nice' }));
  for (let i = 0; i < sections; i += 1) await coursewareFlags.sectionComplete();
  if (asked) await coursewareFlags.setHasAskedForReminder();
  // The processor takes the store first and the bot key second; the driver gets the same store.
  const driver = await BotDriver.start(PostSectionDialogsProcessor(store)('lesson-bot'), { store });
  await driver.run();
  driver.dispose();
  expect(driver.transcript).toStrictEqual(proposes ? [PROPOSITION, 'ask:[Yes,No]'] : []);
  // A proposing bot is left waiting at its question, so it is not done; the others return without
  // yielding.
  expect(driver.done).toBe(!proposes);
  // Leaving now, half-way, still counts as asked.
  expect(await coursewareFlags.hasAskedForReminder()).toBe(proposes || asked);
});
