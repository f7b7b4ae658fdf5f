/*
 * Holds two scripted bots written as async generators, one for the slide chat and one for the
 * classic chat. A yield hands an effect to the host, and after a question the value it returns is
 * the learner's input, which picks the next branch. Alongside the messages, the scripts record
 * progress and attempts in a study session through the shared session steps. Starting the session
 * comes first, and ending it sits in a finally block, so it also happens when a script throws or
 * is closed early.
 */
import { createBotCreator } from '../../../bot/host/botCreator';
import { DisplayItemType } from '../../../bot/messages/displayItems';
import { message, textMessage, themeCard } from '../../../bot/messages/payloads';
import {
  ask,
  askForVoice,
  askForWordScramble,
  pause,
  put,
  say,
  take,
  textInput,
  type Bot,
} from '../../../bot/protocol/effects';
import { Intention, type UserInput } from '../../../bot/protocol/inputs';
import { navigateTo } from '../../../navigation/navigateTo';
import { botStartedAnalysing, botStoppedAnalysing } from '../../../store/actions/dialogActions';
import type { AppStore } from '../../../store/createAppStore';
import { SAMPLE_IMAGE, SAMPLE_TABLE } from '../Gallery/contentItemSamples';
import {
  HARNESS_ANALYSING_MS,
  HARNESS_BOT_KEY,
  HARNESS_SCRAMBLE,
  HARNESS_SCRAMBLE_ANSWER,
  HARNESS_SECTION,
  HARNESS_SESSION,
  HARNESS_THINKING_MS,
} from './harnessTexts';
import { sessionSteps } from './sessionSteps';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Gives undefined for a missing input, another input type or text without an answer index.
 * Undefined equals no index, so such replies are handled like a wrong choice.
 */
const answerIndex = (input: UserInput | undefined) =>
  input?.type === 'text' ? input.meta?.answerIndex : undefined;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Grades a recording the way a speaking question does: the analysing strip while it runs. */
async function gradeSpeech(store: Store, key: string): Promise<void> {
  store.dispatch(botStartedAnalysing(key));
  try {
    await wait(HARNESS_ANALYSING_MS);
  } finally {
    // In a finally block, so the analysing state set above is cleared however the wait ends.
    store.dispatch(botStoppedAnalysing(key));
  }
}

/** Waits on the section complete screen until the learner continues. */
const sectionComplete = (pointsEarned: number) =>
  new Promise<void>((resolve) =>
    navigateTo('SectionComplete', {
      sectionTitle: HARNESS_SECTION.title,
      didCheckIn: false,
      pointsEarned,
      onContinue: resolve,
    }),
  );

/** A scripted lesson section for the slide chat, shaped like a smart course section. */
export const slideHarnessCreator = (store: Store) =>
  createBotCreator(`HarnessSlides:${HARNESS_SECTION.id}:en`, async function* (key): Bot<string> {
    const session = sessionSteps(store, key, HARNESS_SESSION.slides);
    try {
      session.start();
      yield say('Welcome to your first lesson! Tap **Continue** whenever you are ready.');
      yield put(themeCard({ text: 'Ordering coffee', localizedText: 'Kaffee bestellen' }));
      yield pause('Continue');
      // Progress is a running total over segments of 2, 1 and 3 steps: 2 ends the first segment, 3
      // the second and 6 the last.
      session.progress(1, 'Greetings');
      yield say('In a café you can simply say: “A coffee, please.”');
      yield put(message({ __typename: 'ImageMessageItem', ...SAMPLE_IMAGE.wide, aspect: 16 / 9 }));
      yield say('Which one is polite?');
      const choice = yield ask(['A coffee, please.', 'Coffee. Now.']);
      // Index 0 is the first choice offered, the polite sentence.
      const right = answerIndex(choice) === 0;
      // A right answer alone records an attempt, with the same 10 points that the reply below
      // shows.
      if (right) session.attempt(10);
      session.progress(2, 'Greetings');
      yield put(
        textMessage(
          right ? 'Well done!' : 'Not quite: “please” makes it polite.',
          null,
          right ? { points: 10 } : undefined,
        ),
      );
      const more = yield take([
        textInput('More examples', { intention: Intention.Example }),
        textInput('Continue', { dividing: true }),
      ]);
      // The Continue input sets no Example intention, so it skips the extra examples and goes on
      // to the verbs.
      if (more?.type === 'text' && more.meta?.intention === Intention.Example) {
        yield put({
          type: DisplayItemType.AIExamples,
          text: '“A tea, please.” · “Two coffees, please.”',
        });
        yield pause('Continue');
      }
      session.progress(3, 'Verbs');
      yield say('Here are three verbs in the past.');
      yield put(message({ __typename: 'TableMessageItem', ...SAMPLE_TABLE }));
      yield pause('Continue');
      session.progress(6, 'Summary');
      yield put({
        type: DisplayItemType.AISummary,
        text: 'You ordered a coffee politely and met three past forms.',
      });
      yield pause('Finish');
      session.complete(10);
      // Completion is already recorded here. The script then waits until the screen calls
      // onContinue, and the session ends after that, in the finally block.
      await sectionComplete(10);
      return 'section done';
    } finally {
      // Runs after a normal return, a thrown error or an early close of the generator at a yield.
      session.end();
    }
  });

/** A scripted practice chat for the classic host: suggestions, word tiles and speech. */
export const classicHarnessCreator = (store: Store) =>
  createBotCreator(
    `HarnessClassic:${HARNESS_BOT_KEY.classic}:en`,
    async function* (key): Bot<string> {
      const session = sessionSteps(store, key, HARNESS_SESSION.classic);
      try {
        session.start();
        yield say('Hi! Ready to practise ordering?');
        const ready = yield ask(['Yes, let’s go!', 'Not yet']);
        session.progress(2);
        if (answerIndex(ready) === 0) {
          session.attempt(1250);
          yield put(textMessage('Great answer!', null, { points: 1250 }));
        } else yield say('No rush. Let’s start anyway.');
        yield say('Put the words in order.');
        const ordered = yield askForWordScramble(HARNESS_SCRAMBLE);
        // Thinking it over, so the typing bubble has a moment to show.
        await wait(HARNESS_THINKING_MS);
        // The match is exact, so the tiles must come back joined by single spaces, as in "A
        // coffee, please."; a missing reply or another input type counts as out of order.
        const inOrder = ordered?.type === 'text' && ordered.text === HARNESS_SCRAMBLE_ANSWER;
        yield say(inOrder ? 'Perfect order!' : `Almost: “${HARNESS_SCRAMBLE_ANSWER}”`);
        session.progress(3);
        yield say(`Now say “${HARNESS_SCRAMBLE_ANSWER}” out loud.`);
        const spoken = yield askForVoice(true);
        session.progress(4);
        // Without a recording there is no grading and no attempt, but step 4 is already counted as
        // progress.
        if (spoken?.type === 'audio') {
          await gradeSpeech(store, key);
          session.attempt(50);
          yield put(textMessage('Thanks, I heard you.', null, { points: 50 }));
        } else yield say('Skipped. Maybe next time.');
        yield pause('Finish');
        // 6 is the sum of the sample segments, so this reports full progress before the session
        // ends.
        session.progress(6);
        return 'practice done';
      } finally {
        session.end();
      }
    },
  );
