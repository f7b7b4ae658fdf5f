/*
 * Registers the chat, roleplay and dictionary routes as one group of the stack. Screens load on
 * demand, and the chat routes get an identity from their parameters, so a second chat opens as a
 * screen of its own. The theme passed in feeds the options that need colours.
 */
import React from 'react';
import { localise } from '../../localization';
import { lazyScreen } from '../lazyScreen';
import type { AppTheme } from '../../theme';
import {
  dictionaryScreenOptions,
  fadeFromBottomTransition,
  practiceChatScreenOptions,
  smartCourseChatScreenOptions,
} from '../options';
import { Stack } from '../stack';
import { byId, byNoteId } from './identityKeys';

// Both load the chat engine and its views with their first visit.
const loadPracticeChat = () => import('../../screen/PracticeChat');
const PracticeChatScreen = lazyScreen(loadPracticeChat, 'PracticeChatScreen');
const ReviewNotePracticeChatScreen = lazyScreen(loadPracticeChat, 'ReviewNotePracticeChatScreen');
/**
 * The header title comes from the chat's module as well, so it can be drawn only after that module
 * has loaded; until then the title option carries the app's name.
 */
const PracticeChatTitle = lazyScreen(loadPracticeChat, 'PracticeChatTitle');

const LessonRoleplaysScreen = lazyScreen(
  () => import('../../screen/RoleplayList/LessonRoleplaysScreen'),
  'LessonRoleplaysScreen',
);
const RoleplayScreen = lazyScreen(
  () => import('../../screen/RoleplayList/RoleplayScreen'),
  'RoleplayScreen',
);
const RoleplayChatScreen = lazyScreen(
  () => import('../../screen/RoleplayChat/RoleplayChatScreen'),
  'RoleplayChatScreen',
);
const RoleplayGrading = lazyScreen(
  () => import('../../screen/RoleplayGrading/RoleplayGrading'),
  'RoleplayGrading',
);
const Dictionary = lazyScreen(() => import('../../screen/Dictionary'), 'Dictionary');

export const ROLEPLAY_CHAT_TITLE_KEY = 'screen_roleplay_chat_title';

/**
 * Titles and theme colours are read during this call, so a new theme or language reaches the
 * dictionary header only when the function runs again.
 */
export function practiceScreens(theme: AppTheme): React.JSX.Element {
  // The review note chat passes its options as a function because its preset tests the window each
  // time it is asked; a plain object would fix the answer at this call. The preset is spread last,
  // so it may override headerShown. Roleplay grading shows no header and takes no swipe back, and
  // its preset adds only the animation.
  return (
    <Stack.Group key="PracticeScreens">
      <Stack.Screen
        name="PracticeChat"
        component={PracticeChatScreen}
        options={practiceChatScreenOptions(PracticeChatTitle)}
        getId={byId}
      />
      <Stack.Screen
        name="LessonRoleplays"
        component={LessonRoleplaysScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Roleplay" component={RoleplayScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="RoleplayChat"
        component={RoleplayChatScreen}
        options={{ title: localise(ROLEPLAY_CHAT_TITLE_KEY) }}
        getId={byId}
      />
      <Stack.Screen
        name="ReviewNotePracticeChat"
        component={ReviewNotePracticeChatScreen}
        options={() => ({ headerShown: false, ...smartCourseChatScreenOptions(theme) })}
        getId={byNoteId}
      />
      <Stack.Screen
        name="RoleplayGrading"
        component={RoleplayGrading}
        options={{ headerShown: false, gestureEnabled: false, ...fadeFromBottomTransition }}
      />
      <Stack.Screen
        name="Dictionary"
        component={Dictionary}
        options={dictionaryScreenOptions(theme)}
      />
    </Stack.Group>
  );
}
