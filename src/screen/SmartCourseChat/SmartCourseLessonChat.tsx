/*
 * Joins a lesson, one of its sections and a bot into the props SectionChat needs, and wraps that
 * chat in context providers. The store's "chat seen" flag flows down through the spotlight and
 * content item providers, while the course cover flows through the slide theme provider. Saving
 * goes the other way: SectionChat calls back with its presenter, and two store actions are
 * dispatched from it.
 */
import React, { useCallback, useMemo } from 'react';
import type {
  SmartCourseChatProcessorFragment,
  SmartCourseLessonChatFragment,
} from '../../api/__generated__/graphql';
import type { BotPresenter } from '../../store/types';
import { SmartCourseChatProcessor } from '../../bot/smartCourse';
import { SpotlightProvider } from '../../component/ChatBot';
import { ContentItemProvider } from '../../component/ContentItems';
import { SectionChat } from '../../component/SectionChat';
import { saveChatFromBotState } from '../../store/actions/chatActions';
import { saveCourseInProgress } from '../../store/actions/sessionActions';
import { useDispatch, useSelector } from '../../store/hooks';
import { getCoursewareChatSeen } from '../../store/selectors/settingSelectors';
import { smartCourseLessonChatFragment } from './lessonChatDocuments';
import { sectionTrackProperties } from './sectionTrackProperties';
import { SlideThemeProvider } from './SlideThemeCoverContext';

export interface SmartCourseLessonChatProps {
  lesson: SmartCourseLessonChatFragment;
  sectionId: string;
  bot: SmartCourseChatProcessorFragment;
  /**
   * This and the other optional callbacks are handed to SectionChat as they come, so leaving one
   * out passes undefined.
   */
  onRestart?: () => Promise<unknown>;
  onDone?: () => void;
  onHeaderMenuPress?: () => void;
  disabled?: boolean;
}

function LessonChat(props: SmartCourseLessonChatProps): React.JSX.Element {
  const { lesson, sectionId, bot, onRestart, onDone, onHeaderMenuPress, disabled } = props;
  const dispatch = useDispatch();
  // Subscribed to, not read once: when the flag is set the providers get new values while
  // SectionChat stays mounted in the same tree.
  const chatSeen = useSelector(getCoursewareChatSeen);
  // A refetched lesson object for the same section keeps the creator, so the signature holds.
  const botCreator = useMemo(
    () =>
      SmartCourseChatProcessor(
        bot,
        lesson.course.id,
        lesson.course.language,
        sectionId,
        sectionTrackProperties(lesson),
      ),
    [bot, lesson, sectionId],
  );
  // Taken out as a plain string so that onSave depends on the id. A new lesson object with the
  // same course id then leaves the callback's identity alone.
  const courseId = lesson.course.id;
  const onSave = useCallback(
    (presenter: BotPresenter) => {
      // The chat is recorded before the course is marked in progress, and the tests hold this
      // order.
      dispatch(saveChatFromBotState(bot.id, presenter));
      dispatch(saveCourseInProgress(courseId));
    },
    [bot.id, courseId, dispatch],
  );
  return (
    <SpotlightProvider value={!chatSeen}>
      <ContentItemProvider inspectDisabled={!chatSeen}>
        <SlideThemeProvider value={lesson.course.cover ?? undefined}>
          <SectionChat
            botKey={bot.id}
            botCreator={botCreator}
            onRestart={onRestart}
            onSave={onSave}
            onDone={onDone}
            disabled={disabled}
            onHeaderMenuPress={onHeaderMenuPress}
          />
        </SlideThemeProvider>
      </ContentItemProvider>
    </SpotlightProvider>
  );
}

/** One section of a smart course lesson, run as a slide chat under the lesson bot's key. */
export const SmartCourseLessonChat = Object.assign(LessonChat, {
  fragment: smartCourseLessonChatFragment,
});
