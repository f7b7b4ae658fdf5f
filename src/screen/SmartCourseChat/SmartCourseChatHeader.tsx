/*
 * Titles the chat with the lesson's number by reading a fragment from the Apollo cache, without
 * sending a query.
 */
import React, { useMemo } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { SmartCourseChatHeaderFragment } from '../../api/__generated__/graphql';
import { ScreenHeaderTitle } from '../../component/Header';
import { localise } from '../../localization';
import { smartCourseChatHeaderFragment } from './chatScreenDocuments';
import { LESSON_TYPENAME } from './lessonChatTexts';

/** The lesson's number as a chat header title, from the cache alone. */
export function SmartCourseChatHeader({
  lessonId,
}: {
  lessonId: string;
}): React.JSX.Element | null {
  const client = useApolloClient();
  // Read again only when the client or lesson id changes. The cache id is built from the typename
  // and id, and a lesson that is absent gives null, so no title is drawn.
  const lesson = useMemo(
    () =>
      client.readFragment<SmartCourseChatHeaderFragment>({
        fragment: smartCourseChatHeaderFragment,
        id: client.cache.identify({ __typename: LESSON_TYPENAME, id: lessonId }),
      }),
    [client, lessonId],
  );
  if (!lesson) return null;
  return <ScreenHeaderTitle title={localise('common_lesson', { lesson: lesson.numberInCourse })} />;
}
