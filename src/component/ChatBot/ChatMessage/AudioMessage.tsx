import React from 'react';
import { Audio, type AudioProps } from '../../ContentItems/Audio';
import { MESSAGE_MAX_WIDTH } from '../useCommonStyles';
import { usePlacement, useSenderColors, type MessageViewProps } from './messageLayout';

// The learner's recording keeps to the end of the row, like the learner's text; the classic
// chat sets every message at the start.
const LEARNER_SIDE = { alignSelf: 'flex-end' } as const;

export type AudioMessageProps = MessageViewProps<AudioProps['data']> &
  Omit<AudioProps, 'data' | 'backgroundColor' | 'color'>;

export function AudioMessage({
  fromUser = false,
  classic = false,
  style,
  ...audio
}: AudioMessageProps): React.JSX.Element {
  const placement = usePlacement(classic, fromUser);
  const colors = useSenderColors(fromUser);
  return (
    <Audio
      {...audio}
      backgroundColor={colors.backgroundColor}
      color={colors.color}
      maxWidth={classic ? undefined : MESSAGE_MAX_WIDTH}
      style={[placement, fromUser && !classic ? LEARNER_SIDE : null, style]}
    />
  );
}
