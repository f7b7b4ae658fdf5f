/*
 * Runs lesson bots through BotDriver against the test back end and checks what they say, which
 * store flags they set and which screens they open. The tests build their bot with start, which
 * makes a new store and takes the intro and the section id; learner gives the answers where the
 * lesson asks for them. Navigation is mocked so that a bot waiting on a screen goes on at once.
 * Permissions, content language and key-value storage are shared between tests, so they are reset
 * after each one.
 */
import { StudyLanguage } from '../../api/__generated__/graphql';
import { setPreferredLocalizedContentLanguage } from '../../localization';
import { navigateTo } from '../../navigation/navigateTo';
import { coursewareFlags } from '../../service/share';
import { keyValueStorage } from '../../store/persistence/keyValueStorage';
import { isChatFirstRun } from '../../store/selectors/dialogSelectors';
import { getCoursewareChatSeen } from '../../store/selectors/settingSelectors';
import { createTestStore } from '../../store/testing/createTestStore';
import { withTestBackEnd } from '../ai/testing/testBackEnd';
import type { Dialog } from '../dialog/types';
import { learner, recordSaying } from '../section/testing/learner';
import { BotDriver, type Answer } from '../testing';
import { SmartCourseChatProcessor } from './SmartCourseChatProcessor';
import { loadLessonFixtures } from '../../../server/lessons/lessonFixtures';
import { permissionsPlatform } from '../../platform/permissions';
import type { InMemoryPermissions } from '../../platform/permissions/testing/inMemoryPermissions';

jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
const navigate = jest.mocked(navigateTo);

const running = withTestBackEnd();

const [course] = loadLessonFixtures().courses;
const lesson = course!.lessons[0]!;
const SECTION = 'SmartCourseSection:greetings-1';
const trackProps = {
  botType: 'smart_course_lesson',
  lessonNumber: 1,
  smartCourseName: course!.title,
  isGifted: false,
};

let screens: string[] = [];
beforeEach(() => {
  screens = [];
  // The route is recorded before onContinue is called, so screens keeps the order of opening. The
  // cast assumes that the params carry onContinue; a route opened without it would throw here.
  navigate.mockImplementation((route, params) => {
    screens.push(route);
    (params as { onContinue(): void }).onContinue();
  });
});
afterEach(async () => {
  (permissionsPlatform as InMemoryPermissions).reset();
  setPreferredLocalizedContentLanguage('en');
  await keyValueStorage.clear();
});

/**
 * The cast to never lets a bot with just an id and an intro pass for the full fragment. The
 * content language goes into the signature while the creator is built, so a test must set it
 * before calling start.
 */
async function start(intro: Dialog | null, sectionId = SECTION) {
  const { store } = await createTestStore();
  const creator = SmartCourseChatProcessor(
    { id: lesson.botId, intro } as never,
    course!.id,
    StudyLanguage.En,
    sectionId,
    trackProps,
    { store },
  );
  const driver = await BotDriver.start(creator, { store, key: lesson.botId, maxSteps: 2000 });
  return { store, creator, driver };
}

test('the signature names the section and the content language at creation', async () => {
  const { creator, driver } = await start(null);
  driver.dispose();
  expect(creator.signature).toBe(`SmartCourseChatProcessor:${SECTION}:en`);
  // Changing the language needs a second start, because a creator keeps the signature it was built
  // with.
  setPreferredLocalizedContentLanguage('es');
  const { creator: later, driver: other } = await start(null);
  other.dispose();
  expect(later.signature).toBe(`SmartCourseChatProcessor:${SECTION}:es`);
});

test.each([
  [
    'with an intro',
    lesson.introFirstRun as Dialog,
    [
      "say:Welcome! In this lesson you'll practise everyday greetings.",
      'ask:[Continue]',
      'user:Continue',
      "say:Today's theme is greetings.",
      'put:ThemeCard',
    ],
  ],
  ['without one', null, ["say:Today's theme is greetings.", 'put:ThemeCard']],
])('%s, the lesson opens as it should and marks the chat seen', async (_name, intro, opening) => {
  const { store, driver } = await start(intro);
  await driver.run(learner);
  driver.dispose();
  // Only the opening is compared: slice takes as many entries as the row lists, five with the
  // intro and two without, so later steps of the lesson don't matter here.
  expect(driver.transcript.slice(0, opening.length)).toStrictEqual(opening);
  const state = store.getState();
  expect(getCoursewareChatSeen(state)).toBe(true);
  expect(state.session.inProgressCourseId).toBe(course!.id);
  expect(isChatFirstRun(state, lesson.botId)).toBe(false);
});

test('the theme intro comes with its translation for a Spanish reader', async () => {
  // The sample lessons carry Spanish translations only; other readers get the text alone.
  setPreferredLocalizedContentLanguage('es');
  // The language was set above, before the store, the bot and the section request are made. The
  // run gets no answers; the intro is looked for among the messages present once it returns.
  const { driver } = await start(null);
  await driver.run();
  const intro = driver.presenter?.messages
    .map((message) => (message.data as { content?: { text?: string } }).content)
    .find((content) => content?.text === "Today's theme is greetings.");
  driver.dispose();
  expect(intro).toMatchObject({ localizedText: 'El tema de hoy son los saludos.' });
});

test('a node of another kind fails after the three flags were set', async () => {
  // A user's id is a real node id of another type, so the query succeeds and the type check in
  // fetchSection is what fails. The flags are dispatched before that fetch, which is why they
  // still hold below.
  const userId = running.backEnd.store.seededUserId;
  const { store, driver } = await start(null, userId);
  await expect(driver.run()).rejects.toThrow('Invalid StudySection response');
  driver.dispose();
  expect(getCoursewareChatSeen(store.getState())).toBe(true);
  expect(store.getState().session.inProgressCourseId).toBe(course!.id);
  expect(isChatFirstRun(store.getState(), lesson.botId)).toBe(false);
});

test('a whole lesson plays from the intro to the reminder proposition on an empty chat', async () => {
  await coursewareFlags.sectionComplete();
  // Written to RECORDING, the url with which learner answers voice questions, so the grader hears
  // these words.
  await recordSaying('good morning');
  (permissionsPlatform as InMemoryPermissions).setRequestAnswer('notifications', 'granted');
  const { driver } = await start(lesson.introFirstRun as Dialog);
  let cleared: number | undefined;
  // Answers as learner does, but first notes how many messages there are when "Practice makes
  // perfect" heads the list. Without the clearing after the section, the lesson's own opening
  // would still be first and cleared would stay undefined.
  const watching: Answer = (response) => {
    const messages = driver.presenter?.messages ?? [];
    if (
      cleared === undefined &&
      messages[0]?.data &&
      JSON.stringify(messages[0].data).includes('Practice makes perfect')
    ) {
      cleared = messages.length;
    }
    return learner(response);
  };
  await driver.run(...Array.from({ length: 40 }, () => watching));
  driver.dispose();
  expect(driver.done).toBe(true);
  expect(screens).toStrictEqual(['SectionComplete']);
  // One message means that the follow-up dialog began on an emptied chat.
  expect(cleared).toBe(1);
  expect(driver.transcript).toContain('put:QuestionSetCard');
  expect(driver.transcript).toContain("say:You're all set up 👌");
  expect(driver.store.getState().dialog.sessions).toStrictEqual({});
});
