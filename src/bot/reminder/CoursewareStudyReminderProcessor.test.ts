/*
 * Plays the study reminder conversation with scripted answers and checks what is said, tracked,
 * requested and stored. `converse` replaces permissions, randomness and the clock, runs the bot to
 * its end and returns all that was recorded. The first table follows whole conversations along the
 * accepting and declining paths; the other two vary the time and tone choices and look at the
 * saved settings. Tracking is spied on anew in each run and restored after each test.
 */
import analytics from '../../service/analytics';
import { getStudyRemindersConfig } from '../../store/selectors';
import type { PermissionStatus } from '../../store/types';
import { createTestStore } from '../../store/testing/createTestStore';
import { BotDriver, choose, type, type Answer } from '../testing';
import { CoursewareStudyReminderProcessor } from './CoursewareStudyReminderProcessor';

// 28 December 2026, 15:42:30.250 local time.
const NOW = new Date(2026, 11, 28, 15, 42, 30, 250).getTime();
/**
 * Builds the time from local parts and prints it as ISO text. The tests compare like with like in
 * any time zone, because the expected and stored times shift together.
 */
const at = (hours: number, minutes = 0, seconds = 0, ms = 0) =>
  new Date(2026, 11, 28, hours, minutes, seconds, ms).toISOString();

const YES = choose(0);
const NO = choose(1);

async function converse(
  answers: Answer[],
  {
    requests = ['granted'],
    check = 'granted',
    random = 0.9,
  }: {
    requests?: PermissionStatus[];
    check?: PermissionStatus;
    random?: number;
  } = {},
) {
  const { store } = await createTestStore();
  const events: unknown[] = [];
  // Cuts the common prefix off event names to keep the tables short. An event without properties
  // is kept as a plain string, one with properties as a pair of name and properties.
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => {
    events.push(
      properties
        ? [event.replace('Conversation - Study Reminders - ', ''), properties]
        : event.replace('Conversation - Study Reminders - ', ''),
    );
  });
  // Permission answers are used up in order from a copy, so the caller's list stays whole. Once
  // the list is empty, further requests are denied.
  const asked = [...requests];
  const permissions: string[] = [];
  const bot = CoursewareStudyReminderProcessor(store, {
    requestPermission: async (permission) => {
      permissions.push(`request:${permission}`);
      return asked.shift() ?? 'denied';
    },
    checkPermission: async (permission) => {
      permissions.push(`check:${permission}`);
      return check;
    },
    // A fixed number decides the order of the tone choices, and a fixed clock makes "now" an exact
    // value.
    random: () => random,
    now: () => NOW,
  })();
  const driver = await BotDriver.start(bot, { store });
  await driver.run(...answers);
  driver.dispose();
  // Each script has to bring the bot to its end; an answer too few fails here, before the table is
  // compared.
  expect(driver.done).toBe(true);
  return { driver, events, permissions, config: getStudyRemindersConfig(store.getState()) };
}

// Removes the `analytics.track` spy, so events of one conversation cannot reach the list of
// another.
afterEach(() => jest.restoreAllMocks());

const T = {
  proposition:
    'say:Practice makes perfect. Can I send you daily study reminders to help you learn faster?',
  yesNo: 'ask:[Yes,No]',
  later: 'say:No worries, you can always turn on reminders in Settings later.',
  continue: 'ask:[Continue]',
  need: 'say:I need your permission to remind you to study. Do you want to allow this? 😊',
  time: 'say:When do you want to be reminded to study?',
  times: 'ask:[Now,Morning,Afternoon,Evening]',
  tone: 'say:Do you want to be reminded in a nice 😇 or mean way 😈?',
  finished: "say:You're all set up 👌",
};

/**
 * Leaves only the bot's own lines, as the learner's choices are already given by the script.
 */
const bot = (lines: string[]) => lines.filter((line) => !line.startsWith('user:'));

// Each case lists answers, settings, the bot's lines, tracked events and permission calls.
// `Proposition Declined` is expected only for a no to the first question; a no after a refused
// permission leaves just `Proposition Accepted`. In the last case the second request is blocked,
// the bot waits at Continue, and the check that follows finds the permission granted.
test.each([
  [
    'declining at once',
    [NO, YES],
    {},
    [T.proposition, T.yesNo, T.later, T.continue],
    ['Proposition Viewed', 'Proposition Declined'],
    [],
  ],
  [
    'accepting with the permission granted',
    [YES, choose(3), choose(0), YES],
    {},
    [
      T.proposition,
      T.yesNo,
      T.time,
      T.times,
      T.tone,
      'ask:[Nice 😇,Mean 😈]',
      T.finished,
      T.continue,
    ],
    [
      'Proposition Viewed',
      'Proposition Accepted',
      ['Reminders Enabled', { time: at(21), tone: 'nice' }],
    ],
    ['request:push_notification'],
  ],
  [
    'accepting, refusing the permission, then no',
    [YES, NO, YES],
    { requests: ['denied'] as PermissionStatus[] },
    [T.proposition, T.yesNo, T.need, T.yesNo, T.later, T.continue],
    ['Proposition Viewed', 'Proposition Accepted'],
    ['request:push_notification'],
  ],
  [
    'accepting, refusing, yes, and granted in the settings',
    [YES, YES, YES, choose(0), choose(1), YES],
    { requests: ['denied', 'blocked'] as PermissionStatus[], check: 'granted' as PermissionStatus },
    [
      T.proposition,
      T.yesNo,
      T.need,
      T.yesNo,
      T.continue,
      T.time,
      T.times,
      T.tone,
      'ask:[Nice 😇,Mean 😈]',
      T.finished,
      T.continue,
    ],
    [
      'Proposition Viewed',
      'Proposition Accepted',
      ['Reminders Enabled', { time: at(15, 42, 30, 250), tone: 'nasty' }],
    ],
    ['request:push_notification', 'request:push_notification', 'check:push_notification'],
  ],
])('%s', async (_name, answers, setting, transcript, events, permissions) => {
  const result = await converse(answers, setting);
  expect(bot(result.driver.transcript)).toStrictEqual(transcript);
  expect(result.events).toStrictEqual(events);
  expect(result.permissions).toStrictEqual(permissions);
});

// The chosen position sets the hour on the current day, even if it has passed: at 15:42, Morning
// still gives 7:00 and Afternoon 12:00 of 28 December. Position 0 keeps the clock's time down to
// the millisecond.
test.each([
  [0, at(15, 42, 30, 250)],
  [1, at(7)],
  [2, at(12)],
  [3, at(21)],
])('time choice %d is %s today', async (position, time) => {
  const { config, events } = await converse([YES, choose(position), choose(0), YES]);
  expect(config).toMatchObject({ enabled: true, tone: 'nice' });
  expect(config.time.toISOString()).toBe(time);
  expect(events.at(-1)).toStrictEqual(['Reminders Enabled', { time, tone: 'nice' }]);
});

// With 0.9 the nice tone comes first; with 0.5 and 0.2 the mean one does. The position picked must
// be read against that order, so index 1 means nice in the second case. A typed answer matches
// neither choice and ends as nasty.
test.each([
  ['nice first, nice chosen', 0.9, choose(0), 'ask:[Nice 😇,Mean 😈]', 'nice'],
  ['nasty first, nice chosen', 0.5, choose(1), 'ask:[Mean 😈,Nice 😇]', 'nice'],
  ['nasty first, nasty chosen', 0.2, choose(0), 'ask:[Mean 😈,Nice 😇]', 'nasty'],
  ['a typed answer', 0.9, type('whatever'), 'ask:[Nice 😇,Mean 😈]', 'nasty'],
])('%s', async (_name, random, answer, asked, tone) => {
  // The time question is answered with typed text in all of these cases, so each also covers the
  // fallback to the current time.
  const { driver, config } = await converse([YES, type('soon'), answer, YES], { random });
  expect(driver.transcript).toContain(asked);
  expect(config.tone).toBe(tone);
  // A typed time is taken as now.
  expect(config.time.getTime()).toBe(NOW);
});
