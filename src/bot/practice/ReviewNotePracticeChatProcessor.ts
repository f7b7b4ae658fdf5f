import type { PracticeChatReviewNoteFragment } from '../../api/__generated__/graphql';
import { getCurrentLocalizedContentLanguage } from '../../localization';
import { store as appStore } from '../../store';
import type { AppStore } from '../../store/createAppStore';
import { createBotCreator, type BotCreator } from '../host/botCreator';
import type { Bot } from '../protocol/effects';
import { SectionProcessor, type StudySection } from '../section';
import { practiceChatReviewNoteFragment } from './documents';
import { NOTE_PRACTICE_SIGNATURE_PREFIX } from './messages';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * The bot creator of a review note's practice: its one section in the note's language, with
 * AI assistance and question sets as in lessons. A note without a practice section has none.
 */
function makeProcessor(
  note: PracticeChatReviewNoteFragment,
  store: Store = appStore,
): BotCreator<void> | undefined {
  const section = note.practiceStudySection as StudySection | null | undefined;
  if (!section) return undefined;
  const runSection = SectionProcessor(store, {});
  const signature = `${NOTE_PRACTICE_SIGNATURE_PREFIX}:${note.id}:${getCurrentLocalizedContentLanguage()}`;
  return createBotCreator(signature, async function* notePractice(botKey: string): Bot<void> {
    yield* runSection(section, {
      botKey,
      language: note.language,
      aiRequestEnabled: true,
      questionSetEnabled: true,
    });
  });
}

export const ReviewNotePracticeChatProcessor = Object.assign(makeProcessor, {
  fragment: practiceChatReviewNoteFragment,
});
