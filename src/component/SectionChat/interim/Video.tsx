import React from 'react';
import { Image } from '../../ContentItems';
import type { MessageItemOf } from '../../../bot/messages/messageItems';

// The cover picture in place of the video player until that player lands; same props.
export interface VideoProps {
  data: Omit<MessageItemOf<'VideoMessageItem'>, '__typename'>;
  width: number;
}

export function Video({ data, width }: VideoProps): React.JSX.Element {
  return <Image data={{ url: data.coverImageUrl ?? '', aspect: data.aspect }} width={width} />;
}
