import React, { useEffect } from 'react';
import { useQuery } from '@apollo/client/react';
import { ChatHeaderDocument } from '../../api/__generated__/graphql';
import { ChatHeader } from '../../component/ChatBot/ChatHeader';

export interface PracticeChatTitleProps {
  chatId: string;
  navigation: { setOptions(options: { title: string }): void };
}

/** The chat's header, which also names the browser's tab after the chat once its name is known. */
export function PracticeChatTitle({
  chatId,
  navigation,
}: PracticeChatTitleProps): React.JSX.Element {
  const { data } = useQuery(ChatHeaderDocument, {
    variables: { id: chatId },
    fetchPolicy: 'cache-only',
  });
  const node = data?.node;
  const name = node && 'name' in node ? node.name : null;
  useEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [name, navigation]);
  return <ChatHeader chatId={chatId} />;
}
