/*
 * Holds the header, title and transition options of single routes. Presets that depend on nothing
 * are plain objects, while those that need the theme or the route's parameters are functions
 * called with them. They are laid over the stack's defaults, so a key set here replaces the
 * default value, even when it is set to undefined.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import app from '../../../app.json';
import { localise } from '../../localization';
import { legacyColors, type AppTheme } from '../../theme';
import type { RootStackParamList } from '../routes';
import { noHeaderShadow } from './defaultScreenOptions';
import { fadeTransitionPreset, modalTransition, type AppScreenOptions } from './transitions';

export const DICTIONARY_TITLE_KEY = 'screen_courseware_dictionary_title';

/**
 * Without a headerTitle the header falls back to the title and then to the route's name; drawing
 * null leaves the place empty.
 */
const drawNothing = () => null;

export const authOptions: AppScreenOptions = {
  headerTitle: drawNothing,
  ...noHeaderShadow,
};

export const APP_NAME = app.displayName;

interface PracticeChatTitleProps {
  chatId: string;
  navigation: { setOptions(options: AppScreenOptions): void };
}

// The practice chat's name, as the cache holds it from the list that opened the chat. The tab
// carries the app's name until then, never the chat's id. The title comes with the chat's
// own modules, which it queries through.
export const practiceChatScreenOptions =
  (Title: React.ComponentType<PracticeChatTitleProps>) =>
  ({
    route,
    navigation,
  }: {
    route: RouteProp<RootStackParamList, 'PracticeChat'>;
    navigation: { setOptions(options: AppScreenOptions): void };
  }): AppScreenOptions => ({
    // The route calls its parameter id, the title component calls it chatId. The navigation object
    // goes along so that the component can set options itself, such as the title.
    headerTitle: () => React.createElement(Title, { chatId: route.params.id, navigation }),
    title: APP_NAME,
  });

export const dictionaryScreenOptions = (theme: AppTheme): AppScreenOptions => ({
  title: localise(DICTIONARY_TITLE_KEY),
  headerTintColor: theme.system.grey[70],
});

export const webViewScreenOptions = ({
  route,
}: {
  /**
   * An empty title still counts as a title; undefined would put the route name 'WebView' in the
   * header.
   */
  route: RouteProp<RootStackParamList, 'WebView'>;
}): AppScreenOptions => ({ title: route.params.title ?? '' });

export const fullscreenImageScreenOptions = (): AppScreenOptions => ({
  headerShown: false,
  ...modalTransition,
  contentStyle: { backgroundColor: legacyColors.grey[100] },
});

/**
 * A transparent header floats over the content, so the screen starts beneath the back button and
 * must leave room for it.
 */
export const onlyBackButtonScreenOptions = (): AppScreenOptions => ({
  headerTransparent: true,
  ...noHeaderShadow,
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
