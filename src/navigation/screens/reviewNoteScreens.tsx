/*
 * Registers the review note routes: two in a group with headers, and the review session as a
 * single screen that the caller can place apart from them. Screens load on demand.
 */
import React from 'react';
import { localise } from '../../localization';
import type { AppTheme } from '../../theme';
import { lazyScreen } from '../lazyScreen';
import { Stack } from '../stack';
import { byLessonId, byNoteId } from './identityKeys';

const SmartReview = lazyScreen(() => import('../../screen/SmartReview'), 'SmartReview');

const ReviewNoteAnnotation = lazyScreen(
  () => import('../../screen/ReviewNoteAnnotation'),
  'ReviewNoteAnnotation',
);
const LessonReviewNotes = lazyScreen(
  () => import('../../screen/LessonReviewNotes'),
  'LessonReviewNotes',
);

export const REVIEW_NOTE_ANNOTATION_TITLE_KEY = 'screen_review_note_annotation_title';

export function reviewNoteScreens(theme: AppTheme): React.JSX.Element {
  // The empty title keeps the route name out of the lesson notes header. Its headerStyle replaces
  // the default style whole, line included, which is why headerShadowVisible can take effect here.
  return (
    <Stack.Group key="ReviewNoteScreens">
      <Stack.Screen
        name="ReviewNoteAnnotation"
        component={ReviewNoteAnnotation}
        options={{ title: localise(REVIEW_NOTE_ANNOTATION_TITLE_KEY) }}
        getId={byNoteId}
      />
      <Stack.Screen
        name="LessonReviewNotes"
        component={LessonReviewNotes}
        options={{
          title: '',
          headerStyle: { backgroundColor: theme.system.backgroundInverted.secondary },
          headerShadowVisible: false,
        }}
        getId={byLessonId}
      />
    </Stack.Group>
  );
}

/**
 * A lone screen instead of a group; its key keeps it distinct among sibling elements in a list.
 */
export function smartReviewScreen(): React.JSX.Element {
  return (
    <Stack.Screen
      key="SmartReview"
      name="SmartReview"
      component={SmartReview}
      options={{ headerShown: false }}
    />
  );
}
