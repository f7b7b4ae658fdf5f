import React from 'react';
import type { TransientDisplayItem } from '../../../bot/messages/displayItems';
import { UnsupportedMessage } from '../ChatMessage/UnsupportedMessage';

/** A view that lives only in memory, or its text when there is none. */
export function TransientItemView({ data }: { data: TransientDisplayItem }): React.JSX.Element {
  const { component: Component } = data;
  return Component ? <Component /> : <UnsupportedMessage text={data.fallbackText} />;
}
