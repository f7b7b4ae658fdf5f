import React, { useCallback, useLayoutEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { SmartCourseChatContent } from './SmartCourseChatContent';
import { SmartCourseChatHeader } from './SmartCourseChatHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourseChat'>;

/** Route `SmartCourseChat`: another section id mounts a fresh content. */
export function SmartCourseChatScreen({ route, navigation }: Props): React.JSX.Element {
  const { lessonId, sectionId } = route.params;
  const onDone = useCallback(() => navigation.goBack(), [navigation]);
  // The route hides the navigator's header (the slide chat draws its own); its title still
  // names the lesson wherever the route's header is drawn.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <SmartCourseChatHeader lessonId={lessonId} /> });
  }, [navigation, lessonId]);
  return (
    <SmartCourseChatContent
      key={sectionId ?? ''}
      lessonId={lessonId}
      sectionId={sectionId}
      onDone={onDone}
    />
  );
}
