/*
 * Loads a practice chat by id, turns it into a bot creator and runs that in the classic section
 * chat. The first-run flag from the store goes into the query, and the answer passes a type check
 * before the processor sees it. Until there is a chat, the loader shows progress, the query's
 * error or a fixed fallback, each with the same refetch. The running chat also restarts through
 * that refetch and saves its state by dispatching to the store.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type {
  PracticeChatFragment,
  PracticeChatQuery,
  PracticeChatQueryVariables,
} from '../../api/__generated__/graphql';
import { PracticeChatProcessor } from '../../bot/practice';
import { ChatInput, type ChatInputProps } from '../../component/ChatBot';
import { ContentItemProvider } from '../../component/ContentItems';
import { LegacySectionChat, SectionFooter } from '../../component/LegacySectionChat';
import { ScreenLoader } from '../../component/ScreenLoader';
import { saveChatFromBotState } from '../../store/actions/chatActions';
import { useDispatch, useSelectorMemo } from '../../store/hooks';
import { isChatFirstRun } from '../../store/selectors/dialogSelectors';
import type { BotPresenter } from '../../store/types';
import {
  PRACTICE_CHAT_FALLBACK_ERROR,
  PRACTICE_CHAT_TYPENAME,
  practiceChatQuery,
} from './documents';

export interface PracticeChatProps {
  id: string;
  onDone: () => void;
}

/**
 * Made once for the module, so re-renders pass the loader the same error object.
 */
const fallbackError = new Error(PRACTICE_CHAT_FALLBACK_ERROR);

/** One server practice chat in the classic chat, its section's facts above the input. */
export function PracticeChat({ id, onDone }: PracticeChatProps): React.JSX.Element {
  const dispatch = useDispatch();
  // Read once: the bot marks the first run over after its intro, while this screen lives on.
  const isFirstRun = useSelectorMemo((state) => isChatFirstRun(state, id), [id]);
  const query = useQuery<PracticeChatQuery, PracticeChatQueryVariables>(practiceChatQuery, {
    variables: { id, isFirstRun },
  });
  const node = query.data?.node;
  // A node query can answer with another type or null. Both become undefined here, so nothing but
  // a practice chat reaches the processor.
  const answered =
    node?.__typename === PRACTICE_CHAT_TYPENAME ? (node as PracticeChatFragment) : undefined;
  // A chat once shown stays while a refetch loads or fails, so the running bot is not torn down.
  const [held, setHeld] = useState(answered);
  // Setting state while rendering makes React render again at once. The comparison stops that from
  // looping, as the second pass finds the two equal.
  if (answered && answered !== held) setHeld(answered);
  // The held chat stands in just while the query loads or has failed. A finished answer of another
  // type or null gives undefined, so an old chat does not hide it.
  const chat = answered ?? (query.loading || query.error ? held : undefined);
  // Tied to the chat object's identity: the same chat keeps its creator across renders, a new one
  // gets a new creator.
  const botCreator = useMemo(() => chat && PracticeChatProcessor(chat), [chat]);
  // The memo keeps one component type per id. A function made on each render would be a new type
  // to React, which would remount the input and lose its state.
  const Input = useMemo(() => {
    const footer = <SectionFooter presenterKey={id} />;
    return (props: ChatInputProps) => <ChatInput {...props} footer={footer} />;
  }, [id]);
  const onSave = useCallback(
    (presenter: BotPresenter) => dispatch(saveChatFromBotState(id, presenter)),
    [dispatch, id],
  );
  // Drops whatever arguments the chat may pass, so onDone is called with none, as its type says.
  const done = useCallback(() => onDone(), [onDone]);
  const { refetch } = query;
  if (botCreator) {
    return (
      <ContentItemProvider>
        <LegacySectionChat
          botKey={id}
          botCreator={botCreator}
          onRestart={refetch}
          onSave={onSave}
          onDone={done}
          InputComponent={Input}
        />
      </ContentItemProvider>
    );
  }
  // Reached without a held chat, so this covers the first load and its failure.
  if (query.loading || query.error) {
    return <ScreenLoader isLoading={query.loading} error={query.error} retry={refetch} />;
  }
  // The query finished without an error but gave no practice chat, so the fallback error stands in
  // for one.
  return <ScreenLoader error={fallbackError} retry={refetch} />;
}
