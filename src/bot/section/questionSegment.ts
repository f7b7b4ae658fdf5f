/*
 * Turns a question segment into a stored question set, a card that points to it and a wait for the
 * learner. One generated key links all three, and the set is stored before the card is shown, so
 * the key can already be resolved.
 */
import { v4 as uuidv4 } from 'uuid';
import { localise } from '../../localization';
import { newQuestionSetStarted } from '../../store/actions/dialogActions';
import { getStudySession } from '../../store/selectors/dialogSelectors';
import type { AppStore } from '../../store/createAppStore';
import type { QuestionSegmentOf } from '../dialog/types';
import { questionSetCard } from '../messages/payloads';
import { QuestionSegmentSuggestion } from '../messages/QuestionSegmentSuggestion';
import { put, take, type Bot } from '../protocol/effects';
import { DynamicSuggestion } from '../protocol/inputs';
import { QUESTION_SEGMENT_TITLE_KEY } from './messages';
import type { SectionOptions } from './sectionTypes';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/** Hands a question segment to the question set screen and waits until it is done. */
export const respondToQuestionSegment = (
  store: Store,
  sessionId: string,
  options: SectionOptions,
) =>
  async function* (segment: QuestionSegmentOf): Bot<void> {
    // Made anew on each run, so playing the same segment twice gives two separate sets.
    const key = uuidv4();
    const numberOfQuestions = segment.questions.length;
    // Empty strings fall through as well as null: a localizedText of '' with the text 'Food' gives
    // 'Food'.
    const title = String(
      segment.title?.localizedText || segment.title?.text || localise(QUESTION_SEGMENT_TITLE_KEY),
    );
    // The question set screen shows a title in every case.
    const stored = { ...segment, title: segment.title ?? { text: title } };
    store.dispatch(
      newQuestionSetStarted(key, stored, options.language, sessionId, numberOfQuestions),
    );
    // Undefined when the session is no longer in the store; the card is still posted.
    const color = getStudySession(store.getState(), sessionId)?.studySectionColor;
    yield put(questionSetCard(key, title, numberOfQuestions, color));
    // The bot stays here until this input is answered.
    yield take([
      new DynamicSuggestion({
        component: QuestionSegmentSuggestion,
        props: { questionSetKey: key },
      }),
    ]);
  };
