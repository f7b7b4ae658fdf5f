import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ChatHeader } from '../../component/ChatBot/ChatHeader';
import { localise } from '../../localization';
import { legacyColors, type AppTheme } from '../../theme';
import type { RootStackParamList } from '../routes';
import { fadeTransitionPreset, modalTransition, type AppScreenOptions } from './transitions';

export const DICTIONARY_TITLE_KEY = 'screen_courseware_dictionary_title';

const drawNothing = () => null;

export const authOptions: AppScreenOptions = {
  headerTitle: drawNothing,
  headerShadowVisible: false,
};

// The practice chat's name, as the cache holds it from the list that opened the chat.
export const practiceChatScreenOptions = ({
  route,
}: {
  route: RouteProp<RootStackParamList, 'PracticeChat'>;
}): AppScreenOptions => ({
  headerTitle: () => React.createElement(ChatHeader, { chatId: route.params.id }),
  title: route.params.id,
});

export const dictionaryScreenOptions = (theme: AppTheme): AppScreenOptions => ({
  title: localise(DICTIONARY_TITLE_KEY),
  headerTintColor: theme.system.grey[70],
});

export const webViewScreenOptions = ({
  route,
}: {
  route: RouteProp<RootStackParamList, 'WebView'>;
}): AppScreenOptions => ({ title: route.params.title ?? '' });

export const fullscreenImageScreenOptions = (): AppScreenOptions => ({
  headerShown: false,
  ...modalTransition,
  contentStyle: { backgroundColor: legacyColors.grey[100] },
});

export const onlyBackButtonScreenOptions = (): AppScreenOptions => ({
  headerTransparent: true,
  headerTitle: drawNothing,
  headerTintColor: legacyColors.grey[70],
});

export const onboardingGiftedCourseScreenOptions: AppScreenOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...fadeTransitionPreset,
};

export const languageSwitchingScreenOptions: AppScreenOptions = {
  ...fadeTransitionPreset,
  headerShown: false,
  gestureEnabled: false,
};
