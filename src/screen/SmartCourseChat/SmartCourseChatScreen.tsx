import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { SmartCourseChatContent } from './SmartCourseChatContent';

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourseChat'>;

/** Route `SmartCourseChat`: another section id mounts a fresh content. */
export function SmartCourseChatScreen({ route, navigation }: Props): React.JSX.Element {
  const { lessonId, sectionId } = route.params;
  const onDone = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <SmartCourseChatContent
      key={sectionId ?? ''}
      lessonId={lessonId}
      sectionId={sectionId}
      onDone={onDone}
    />
  );
}
