/*
 * Draws one statement item through ChatMessage in its classic form, as a message not from the
 * user.
 */
import React from 'react';
import { ChatMessage } from '../../../../component/ChatBot/ChatMessage';
import type { StatementItem } from '../types';

export function StatementItemView({ item }: { item: StatementItem }): React.JSX.Element {
  return <ChatMessage content={item as never} fromUser={false} classic />;
}
