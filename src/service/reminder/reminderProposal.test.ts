/*
 * Checks when study reminders are proposed, using the default prompt flags over key-value storage
 * and a test store passed in through getState. The enabled setting goes into the store, while the
 * section count and the proposal mark go into storage, which is emptied after each test.
 */
import { studyReminderConfigChanged } from '../../store/actions';
import { keyValueStorage } from '../../store/persistence/keyValueStorage';
import { createTestStore } from '../../store/testing/createTestStore';
import { setHasAskedForReminder, shouldInjectConfigConversation } from './reminderProposal';
import { reminderPromptFlags } from './reminderPromptFlags';

afterEach(() => keyValueStorage.clear());

// After the title come enabled, asked, sections and the expected answer. The first two rows have
// enough sections, so the refusal must come from the flag under test.
test.each([
  ['reminders are enabled', true, false, 2, false],
  ['the proposal was made', false, true, 2, false],
  ['only 1 section is completed', false, false, 1, false],
  ['2 sections are completed', false, false, 2, true],
])('proposing reminders when %s: %s', async (_, enabled, asked, sections, expected) => {
  const { store } = await createTestStore();
  store.dispatch(studyReminderConfigChanged({ enabled, time: new Date(0), tone: 'nice' }));
  await keyValueStorage.setItem('courseware/number_of_sections_completed', String(sections));
  if (asked) await setHasAskedForReminder();
  expect(await shouldInjectConfigConversation(store.getState)).toBe(expected);
});

test('the proposal mark and the section counter live in the courseware entries', async () => {
  // With nothing stored, the counter reads as 0.
  expect(await reminderPromptFlags.getSectionsCompleted()).toBe(0);
  expect(await reminderPromptFlags.hasAskedForReminder()).toBe(false);
  await setHasAskedForReminder();
  expect(await keyValueStorage.getItem('courseware/reminder_flow_completed')).toBe('1');
  expect(await reminderPromptFlags.hasAskedForReminder()).toBe(true);
});
