/*
 * Hands the route's id to the chat as both key and prop, and goes back one screen when the chat
 * reports that it is done.
 */
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { PracticeChat } from './PracticeChat';

type Props = NativeStackScreenProps<RootStackParamList, 'PracticeChat'>;

/** Route `PracticeChat`: another chat id mounts a fresh chat. */
export function PracticeChatScreen({ route, navigation }: Props): React.JSX.Element {
  const { id } = route.params;
  const onDone = useCallback(() => navigation.goBack(), [navigation]);
  return <PracticeChat key={id} id={id} onDone={onDone} />;
}
