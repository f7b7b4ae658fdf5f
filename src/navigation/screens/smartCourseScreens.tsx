import React from 'react';
import { RouteStandIn } from '../../screen/common/RouteStandIn';
import {
  SmartCourseCollectionScreen,
  SmartCourseTopicCollectionScreen,
} from '../../screen/CourseCollection';
import LazySmartCourseChatScreen from '../../screen/SmartCourseChat/LazySmartCourseChatScreen';
import LazySmartCourseLesson from '../../screen/SmartCourseLesson/LazySmartCourseLesson';
import LazySmartCourseScreen from '../../screen/SmartCourse/LazySmartCourseScreen';
import LazyLearningPathAdapter from '../../screen/LearningPath/LazyLearningPathAdapter';
import type { AppTheme } from '../../theme';
import {
  modalTransition,
  newLearningWelcomeScreenOptions,
  smartCourseChatScreenOptions,
  smartCourseScreenOptions,
} from '../options';
import { Stack } from '../stack';
import { byId, byLessonId, byQuestionSetKey, byTopic } from './identityKeys';
import { NewLearningWelcomeScreen } from '../../screen/NewLearningWelcome';

const titleParam = ({ route }: { route: { params?: { title?: string } } }) => ({
  title: route.params?.title ?? '',
});

export function smartCourseScreens(theme: AppTheme): React.JSX.Element {
  return (
    <Stack.Group key="SmartCourseScreens">
      <Stack.Screen
        name="SmartCourse"
        component={LazySmartCourseScreen}
        options={smartCourseScreenOptions}
        getId={byId}
      />
      <Stack.Screen
        name="SmartCourseLesson"
        component={LazySmartCourseLesson}
        options={{ headerShown: false }}
        getId={byId}
      />
      <Stack.Screen
        name="SmartCourseChat"
        component={LazySmartCourseChatScreen}
        options={() => ({ headerShown: false, ...smartCourseChatScreenOptions(theme) })}
        getId={byLessonId}
      />
      <Stack.Screen
        name="SmartCourseQuestionSet"
        component={RouteStandIn}
        options={{ headerShown: false, ...modalTransition }}
        getId={byQuestionSetKey}
      />
      <Stack.Screen
        name="SmartCourseCollection"
        component={SmartCourseCollectionScreen}
        options={titleParam}
        getId={byId}
      />
      <Stack.Screen
        name="SmartCourseTopicCollection"
        component={SmartCourseTopicCollectionScreen}
        options={titleParam}
        getId={byTopic}
      />
      <Stack.Screen
        name="NewLearningWelcome"
        component={NewLearningWelcomeScreen}
        options={newLearningWelcomeScreenOptions}
      />
    </Stack.Group>
  );
}

// The path screen draws its own back control on phones; the stack's transparent header
// would only lie over its follow button and take its presses.
const learningPathScreenOptions = { ...smartCourseScreenOptions, headerShown: false };

export function learningPathScreen(): React.JSX.Element {
  return (
    <Stack.Screen
      key="LearningPath"
      name="LearningPath"
      component={LazyLearningPathAdapter}
      options={learningPathScreenOptions}
      getId={byId}
    />
  );
}
