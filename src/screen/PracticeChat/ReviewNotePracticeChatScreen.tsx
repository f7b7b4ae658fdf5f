/*
 * Loads the note named by the route, turns it into a bot creator and runs that in a chat whose bot
 * key is the note's id. A creator, once there, decides the view: it is checked before the query's
 * loading and error flags, so the loader appears just while there is no chat to show. Leaving the
 * screen terminates the bot.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  PracticeChatReviewNoteFragment,
  ReviewNotePracticeChatQuery,
  ReviewNotePracticeChatQueryVariables,
} from '../../api/__generated__/graphql';
import { executeTerminateBot } from '../../bot/host/executeBotThunks';
import { ReviewNotePracticeChatProcessor } from '../../bot/practice';
import { ContentItemProvider } from '../../component/ContentItems';
import { ScreenLoader } from '../../component/ScreenLoader';
import { SectionChat } from '../../component/SectionChat';
import type { RootStackParamList } from '../../navigation/routes';
import { useDispatch } from '../../store/hooks';
import {
  NOTE_PRACTICE_FALLBACK_ERROR,
  REVIEW_NOTE_TYPENAME,
  reviewNotePracticeChatQuery,
} from './documents';

type Props = NativeStackScreenProps<RootStackParamList, 'ReviewNotePracticeChat'>;

const fallbackError = new Error(NOTE_PRACTICE_FALLBACK_ERROR);

/** Route `ReviewNotePracticeChat`: a note's practice section; every opening starts afresh. */
export function ReviewNotePracticeChatScreen({ route, navigation }: Props): React.JSX.Element {
  const { noteId } = route.params;
  const dispatch = useDispatch();
  const query = useQuery<ReviewNotePracticeChatQuery, ReviewNotePracticeChatQueryVariables>(
    reviewNotePracticeChatQuery,
    { variables: { id: noteId } },
  );
  const node = query.data?.node;
  const note =
    node?.__typename === REVIEW_NOTE_TYPENAME
      ? (node as PracticeChatReviewNoteFragment)
      : undefined;
  // Memoised on the note, so a render with the same note object hands the chat the same creator.
  const botCreator = useMemo(() => note && ReviewNotePracticeChatProcessor(note), [note]);
  // The effect does its work in the cleanup: it runs on unmount and also when `noteId` changes,
  // then still with the previous id.
  useEffect(
    () => () => {
      dispatch(executeTerminateBot(noteId));
    },
    [dispatch, noteId],
  );
  const onDone = useCallback(() => navigation.goBack(), [navigation]);
  const { refetch } = query;
  if (botCreator) {
    return (
      <ContentItemProvider>
        <SectionChat botKey={noteId} botCreator={botCreator} onRestart={refetch} onDone={onDone} />
      </ContentItemProvider>
    );
  }
  if (query.loading || query.error) {
    return <ScreenLoader isLoading={query.loading} error={query.error} retry={refetch} />;
  }
  // Reached when the query ended without an error but the node is absent, of another type, or
  // gives no creator.
  return <ScreenLoader error={fallbackError} retry={refetch} />;
}
