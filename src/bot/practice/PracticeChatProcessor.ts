/*
 * Builds the bot that leads a learner through a server practice chat. It plays the intro if there
 * is one, marks the chat's first run as finished, then loops: generate a section on the server,
 * run it, ask whether to study more. The next section is requested only after a yes, so each
 * request follows the completion of the previous section. The store and client can be replaced by
 * the caller, and all dialog runs through `yield*`, so stopping the bot also stops the section
 * inside it.
 */
import { apiClient, type GraphQlClient } from '../../api';
import {
  StudyLanguage,
  type GeneratePracticeChatStudySectionMutation,
  type PracticeChatFragment,
} from '../../api/__generated__/graphql';
import { getCurrentLocalizedContentLanguage } from '../../localization';
import { store as appStore } from '../../store';
import { chatFirstRunFinished } from '../../store/actions/chatActions';
import type { AppStore } from '../../store/createAppStore';
import { processDialog } from '../dialog';
import type { Dialog } from '../dialog/types';
import { createBotCreator, type BotCreator } from '../host/botCreator';
import { message } from '../messages/payloads';
import { put, sayLocalised, type Bot } from '../protocol/effects';
import { yesOrNoLocalised } from '../protocol/questions';
import { SectionProcessor, type StudySection } from '../section';
import { generatePracticeChatStudySectionMutation, practiceChatFragment } from './documents';
import {
  INVALID_STUDY_SECTION,
  PRACTICE_SIGNATURE_PREFIX,
  REVIEW_SECTION_BOT,
  StudyMoreKey,
} from './messages';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

export interface PracticeChatDependencies {
  store?: Store;
  client?: () => GraphQlClient;
}

async function generateSection(client: GraphQlClient, practiceChatId: string) {
  const { data } = await client.mutate<GeneratePracticeChatStudySectionMutation>({
    mutation: generatePracticeChatStudySectionMutation,
    variables: { input: { practiceChatId } },
  });
  // A missing payload or section at any level ends in the same error, which leaves the bot instead
  // of running an empty section.
  const section = data?.generatePracticeChatStudySection?.studySection;
  if (!section) throw new Error(INVALID_STUDY_SECTION);
  return section as StudySection;
}

function makeProcessor(
  chat: PracticeChatFragment,
  { store = appStore, client = () => apiClient.getGraphQlClient() }: PracticeChatDependencies = {},
): BotCreator<void> {
  const { id, botType, intro, sectionEndQuestion } = chat;
  const runSection = SectionProcessor(store, { botType });
  const assisted = botType === REVIEW_SECTION_BOT;
  // Read once at creation: a later change of content language gives a different signature only for
  // a newly made creator.
  const signature = `${PRACTICE_SIGNATURE_PREFIX}:${id}:${getCurrentLocalizedContentLanguage()}`;
  return createBotCreator(signature, async function* practice(botKey: string): Bot<void> {
    if (intro) yield* processDialog(intro as Dialog);
    // Comes after the intro, so a learner who leaves during it still counts as a first run, and
    // before the first mutation. It runs without an intro too.
    store.dispatch(chatFirstRunFinished(id, Date.now()));
    for (;;) {
      const section = await generateSection(client(), id);
      // Speech is graded in English whatever the learner studies.
      yield* runSection(section, {
        botKey,
        language: StudyLanguage.En,
        aiRequestEnabled: assisted,
        questionSetEnabled: assisted,
      });
      yield sectionEndQuestion
        ? put(message({ __typename: 'TextMessageItem', ...sectionEndQuestion }))
        : sayLocalised(StudyMoreKey.Prompt);
      // Anything but the first choice, typed text included, ends the chat.
      if (!(yield* yesOrNoLocalised(StudyMoreKey.Yes, StudyMoreKey.No))) return;
    }
  });
}

/** The bot creator of one server practice chat: an intro, then sections for as long as wanted. */
export const PracticeChatProcessor = Object.assign(makeProcessor, {
  fragment: practiceChatFragment,
});
