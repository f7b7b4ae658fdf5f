import { useQuery } from '@apollo/client/react';
import React from 'react';
import { ChatHeaderDocument } from '../../api/__generated__/graphql';
import { ScreenHeaderTitle } from '../Header';

export interface ChatHeaderProps {
  chatId: string;
}

// Only what an earlier query put into the cache: the header never asks the server.
export function ChatHeader({ chatId }: ChatHeaderProps): React.JSX.Element | null {
  const { data } = useQuery(ChatHeaderDocument, {
    variables: { id: chatId },
    fetchPolicy: 'cache-only',
  });
  const node = data?.node;
  const name = node && 'name' in node ? node.name : null;
  return name ? <ScreenHeaderTitle title={name} /> : null;
}
