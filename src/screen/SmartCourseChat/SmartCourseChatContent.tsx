/*
 * Runs a smart course lesson: one query brings the lesson, a section is chosen from it, and the
 * chat, the tutorial and the sections sheet are rendered together over that data. The chat stays
 * disabled while the tutorial is up, and its menu press opens the sheet. The section is chosen
 * anew on each render, so completing one in the cache hands the next to the same chat. Without a
 * lesson, bot and section to run, a loader or an error with a retry takes their place.
 */
import React, { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type {
  SmartCourseChatFragment,
  SmartCourseChatQuery,
  SmartCourseSectionsProgressFragment,
  SmartCourseChatQueryVariables,
} from '../../api/__generated__/graphql';
import { ScreenLoader } from '../../component/ScreenLoader';
import { useSelector } from '../../store/hooks';
import { getCoursewareChatSeen } from '../../store/selectors/settingSelectors';
import { getBucketAssignment } from '../../store/selectors/viewerSelectors';
import { smartCourseChatQuery } from './chatScreenDocuments';
import { chooseSection } from './chooseSection';
import { CoursewareTutorial } from './CoursewareTutorial';
import {
  CHAT_FALLBACK_ERROR,
  LESSON_TYPENAME,
  TUTORIAL_BUCKET_GROUP,
  TUTORIAL_BUCKET_SHOW,
} from './lessonChatTexts';
import { SmartCourseSectionsProgressModal } from './SectionsProgress';
import { SmartCourseLessonChat } from './SmartCourseLessonChat';

export interface SmartCourseChatContentProps {
  lessonId: string;
  sectionId?: string;
  onDone: () => void;
}

/**
 * Created once for the module, so each render passes the loader the same error object.
 */
const fallbackError = new Error(CHAT_FALLBACK_ERROR);

type ChatLesson = SmartCourseChatFragment & SmartCourseSectionsProgressFragment;

/** Loads the lesson, picks the section and runs it; without a section it goes on to the next. */
export function SmartCourseChatContent(props: SmartCourseChatContentProps): React.JSX.Element {
  const { lessonId, sectionId: askedSection, onDone } = props;
  // The seen flag can turn true while this chat is open, so it only seeds the state below and is
  // not used directly afterwards.
  const chatSeen = useSelector(getCoursewareChatSeen);
  // Fixed for the content's life, so the bot's intro stays as first asked for.
  const [isFirstRun] = useState(!chatSeen);
  const inTutorialBucket = useSelector(
    (state) => getBucketAssignment(state, TUTORIAL_BUCKET_GROUP)?.bucket === TUTORIAL_BUCKET_SHOW,
  );
  // Decided once per content: a later bucket change does not bring the tutorial back.
  const [tutorialVisible, setTutorialVisible] = useState(inTutorialBucket && isFirstRun);
  const [sectionsSheetVisible, setSectionsSheetVisible] = useState(false);
  // Both variables stay the same as long as the lesson id does, so marking the chat as seen does
  // not start another query.
  const query = useQuery<SmartCourseChatQuery, SmartCourseChatQueryVariables>(
    smartCourseChatQuery,
    { variables: { lessonId, isFirstRun } },
  );
  const node = query.data?.node;
  // The node field can return other types, so the typename is checked before the cast; anything
  // else counts as no lesson.
  const lesson = node?.__typename === LESSON_TYPENAME ? (node as ChatLesson) : undefined;
  const bot = lesson?.bot;
  const sectionId = chooseSection(lesson?.sections, askedSection);
  const refetch = query.refetch;
  // Checked before loading and errors, so a lesson already at hand stays on screen while a refetch
  // runs or after it fails.
  if (lesson && bot && sectionId) {
    return (
      <>
        <SmartCourseLessonChat
          lesson={lesson}
          sectionId={sectionId}
          bot={bot}
          onRestart={refetch}
          onDone={onDone}
          disabled={tutorialVisible}
          onHeaderMenuPress={() => setSectionsSheetVisible(true)}
        />
        <CoursewareTutorial isVisible={tutorialVisible} onClose={() => setTutorialVisible(false)} />
        <SmartCourseSectionsProgressModal
          lesson={lesson}
          isVisible={sectionsSheetVisible}
          onClose={() => setSectionsSheetVisible(false)}
        />
      </>
    );
  }
  if (query.loading || query.error) {
    return <ScreenLoader isLoading={query.loading} error={query.error} retry={refetch} />;
  }
  // Reached when the query has finished without an error but left nothing to run, for instance
  // when both of a lesson's two sections are completed.
  return <ScreenLoader error={fallbackError} retry={refetch} />;
}
