/*
 * Builds the stack entries of the course screens as elements for a navigator to place among its
 * children, since React Navigation accepts Screen and Group elements there but no wrapper
 * component. Each entry pairs a component loaded on demand with its options and, for all but
 * NewLearningWelcome, a getId that derives the route's identity from its params. The learning path
 * has a function of its own, so a caller can place it apart from the group.
 */
import React from 'react';
import type { AppTheme } from '../../theme';
import {
  modalTransition,
  newLearningWelcomeScreenOptions,
  smartCourseChatScreenOptions,
  smartCourseScreenOptions,
} from '../options';
import { Stack } from '../stack';
import { byId, byLessonId, byQuestionSetKey, byTopic } from './identityKeys';
import { lazyScreen } from '../lazyScreen';

/**
 * The lazy components are made at module level to keep one identity: made inside the builder, they
 * could be new types on each call, and React would remount the open screen. The second argument
 * picks the export by name.
 */
const SmartCourseScreen = lazyScreen(
  () => import('../../screen/SmartCourse/SmartCourseScreen'),
  'SmartCourseScreen',
);
const SmartCourseLesson = lazyScreen(
  () => import('../../screen/SmartCourseLesson/SmartCourseLesson'),
  'SmartCourseLesson',
);
const LearningPathAdapter = lazyScreen(
  () => import('../../screen/LearningPath/LearningPathAdapter'),
  'LearningPathAdapter',
);
// The chat engine and its views load with the chat.
const SmartCourseChatScreen = lazyScreen(
  () => import('../../screen/SmartCourseChat/SmartCourseChatScreen'),
  'SmartCourseChatScreen',
);
/**
 * Both collection screens are exports of one module, so opening either one loads the code of both.
 */
const loadCollection = () => import('../../screen/CourseCollection');
const SmartCourseCollectionScreen = lazyScreen(loadCollection, 'SmartCourseCollectionScreen');
const SmartCourseTopicCollectionScreen = lazyScreen(
  loadCollection,
  'SmartCourseTopicCollectionScreen',
);
const SmartCourseQuestionSetScreen = lazyScreen(
  () => import('../../screen/common/QuestionSetPresenter'),
  'SmartCourseQuestionSetScreen',
);
const NewLearningWelcomeScreen = lazyScreen(
  () => import('../../screen/NewLearningWelcome'),
  'NewLearningWelcomeScreen',
);

/**
 * Missing params or a missing title still give a string, so the header does not fall back to the
 * route name; params of { title: 'Algebra' } give { title: 'Algebra' }.
 */
const titleParam = ({ route }: { route: { params?: { title?: string } } }) => ({
  title: route.params?.title ?? '',
});

export function smartCourseScreens(theme: AppTheme): React.JSX.Element {
  // Where options are spread after headerShown, the spread wins if both set it. The learning
  // path's options below use the opposite order, so their headerShown: false holds.
  return (
    <Stack.Group key="SmartCourseScreens">
      <Stack.Screen
        name="SmartCourse"
        component={SmartCourseScreen}
        options={smartCourseScreenOptions}
        getId={byId}
      />
      <Stack.Screen
        name="SmartCourseLesson"
        component={SmartCourseLesson}
        options={{ headerShown: false }}
        getId={byId}
      />
      <Stack.Screen
        name="SmartCourseChat"
        component={SmartCourseChatScreen}
        options={() => ({ headerShown: false, ...smartCourseChatScreenOptions(theme) })}
        getId={byLessonId}
      />
      <Stack.Screen
        name="SmartCourseQuestionSet"
        component={SmartCourseQuestionSetScreen}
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

// The screen draws its own back button, which the stack's clear header would cover.
const learningPathScreenOptions = { ...smartCourseScreenOptions, headerShown: false };

export function learningPathScreen(): React.JSX.Element {
  return (
    <Stack.Screen
      key="LearningPath"
      name="LearningPath"
      component={LearningPathAdapter}
      options={learningPathScreenOptions}
      getId={byId}
    />
  );
}
