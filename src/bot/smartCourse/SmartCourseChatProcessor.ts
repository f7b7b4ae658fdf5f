/*
 * Builds the bot creator for one lesson section. The bot plays the lesson's intro if there is one,
 * sets three flags in the store, fetches the section and hands its content to the section
 * processor; then it empties the chat and plays the follow-up dialogs. The signature and the two
 * sub-processors are made once, when the creator is built, while the client and the section are
 * obtained during the run.
 */
import { apiClient, type GraphQlClient } from '../../api';
import type {
  SmartCourseChatProcessorFragment,
  SmartCourseChatProcessorQuery,
  SmartCourseChatSectionFragment,
  StudyLanguage,
} from '../../api/__generated__/graphql';
import { getCurrentLocalizedContentLanguage } from '../../localization';
import { store as appStore } from '../../store';
import { chatFirstRunFinished } from '../../store/actions/chatActions';
import { saveCourseInProgress } from '../../store/actions/sessionActions';
import { setCoursewareChatSeen } from '../../store/actions/settingActions';
import type { AppStore } from '../../store/createAppStore';
import { processDialog } from '../dialog';
import { createBotCreator, type BotCreator } from '../host/botCreator';
import { botMessagesCleared } from '../../store/actions/dialogActions';
import { PostSectionDialogsProcessor } from '../postSection';
import type { Bot } from '../protocol/effects';
import { SectionProcessor, type SectionTheme, type TrackProperties } from '../section';
import { smartCourseChatProcessorFragment, smartCourseChatProcessorQuery } from './documents';
import { INVALID_SECTION_RESPONSE, SIGNATURE_PREFIX } from './messages';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;
type Section = SmartCourseChatSectionFragment & { __typename: 'SmartCourseSection' };

export interface SmartCourseChatDependencies {
  store?: Store;
  /**
   * A function, so that the client is looked up when the section is fetched and not when the
   * creator is built.
   */
  client?: () => GraphQlClient;
}

/**
 * Goes to the network on each run instead of answering from the cache. Throws when the node is
 * null, of another type or without content, so callers can rely on content being there.
 */
async function fetchSection(client: GraphQlClient, sectionId: string) {
  const { data } = await client.query<SmartCourseChatProcessorQuery>({
    query: smartCourseChatProcessorQuery,
    variables: { sectionId },
    fetchPolicy: 'network-only',
  });
  const node = data?.node as Partial<Section> | null | undefined;
  if (node?.__typename !== 'SmartCourseSection' || !node.content) {
    throw new Error(INVALID_SECTION_RESPONSE);
  }
  // Content is repeated because the check above narrows the property alone, and the spread would
  // bring back its nullable type.
  return { ...node, content: node.content };
}

type ServerTheme = NonNullable<Section['content']>['theme'];

/**
 * Turns a null theme or a null theme intro into undefined, and copies just the named fields.
 */
const themeOf = (theme: ServerTheme) =>
  theme
    ? ({
        text: theme.text,
        localizedText: theme.localizedText,
        intro: theme.intro
          ? { text: theme.intro.text, localizedText: theme.intro.localizedText }
          : undefined,
      } satisfies SectionTheme)
    : undefined;

function makeProcessor(
  lessonBot: SmartCourseChatProcessorFragment,
  courseId: string,
  courseLanguage: StudyLanguage,
  sectionId: string,
  trackProps: TrackProperties,
  {
    store = appStore,
    client = () => apiClient.getGraphQlClient(),
  }: SmartCourseChatDependencies = {},
): BotCreator<void> {
  const runSection = SectionProcessor(store, trackProps);
  const postSectionDialogs = PostSectionDialogsProcessor(store);
  // For example "SmartCourseChatProcessor:SmartCourseSection:greetings-1:es". The language is read
  // here once, so a later change of language doesn't alter an existing creator.
  const signature = `${SIGNATURE_PREFIX}:${sectionId}:${getCurrentLocalizedContentLanguage()}`;
  return createBotCreator(signature, async function* lesson(botKey: string): Bot<void> {
    if (lessonBot.intro) yield* processDialog(lessonBot.intro);
    // These three come after the intro and before the fetch: a chat left during the intro still
    // counts as a first run, while a failed fetch leaves them set.
    store.dispatch(chatFirstRunFinished(lessonBot.id, Date.now()));
    store.dispatch(saveCourseInProgress(courseId));
    store.dispatch(setCoursewareChatSeen());
    const section = await fetchSection(client(), sectionId);
    yield* runSection(section.content, {
      botKey,
      language: courseLanguage,
      aiRequestEnabled: true,
      questionSetEnabled: true,
      theme: themeOf(section.content.theme),
      sectionType: section.sectionType,
    });
    // Must come between the section and the follow-ups; any later and it would remove the
    // follow-ups' own messages.
    store.dispatch(botMessagesCleared(botKey));
    yield* postSectionDialogs(botKey);
  });
}

/** The bot creator of one smart course lesson section, from its intro to the follow-ups. */
export const SmartCourseChatProcessor = Object.assign(makeProcessor, {
  fragment: smartCourseChatProcessorFragment,
});
