/*
 * Gathers the stack entries for full-screen images, the update prompt, web pages, section
 * completion, pronunciation practice and language switching into one group, each with a component
 * loaded on demand. None sets a getId, so params do not decide which entry a navigation reaches.
 */
import React from 'react';
import { localise } from '../../localization';
import {
  fullscreenImageScreenOptions,
  languageSwitchingScreenOptions,
  modalTransition,
  noHeaderShadow,
  sectionCompleteScreenOptions,
  webViewScreenOptions,
} from '../options';
import { Stack } from '../stack';
import { lazyScreen } from '../lazyScreen';

/**
 * 'default' takes the module's default export, while the last two screens name theirs; a module
 * that changes how it exports its screen needs this string changed too.
 */
const FullscreenImage = lazyScreen(() => import('../../screen/FullscreenImage'), 'default');
const SectionCompleteScreen = lazyScreen(() => import('../../screen/SectionComplete'), 'default');
const UpdateApp = lazyScreen(() => import('../../screen/UpdateApp'), 'default');
const WebViewScreen = lazyScreen(() => import('../../screen/WebView'), 'default');
const PronunciationPractice = lazyScreen(
  () => import('../../screen/PronunciationPractice'),
  'PronunciationPractice',
);
const LanguageSwitchingInterstitial = lazyScreen(
  () => import('../../screen/LanguageSwitch/LanguageSwitchingInterstitial'),
  'LanguageSwitchingInterstitial',
);

export const PRONUNCIATION_PRACTICE_TITLE_KEY = 'screen_pronunciation_practice_title';

/**
 * The pronunciation title is translated when this function runs, so after a language change the
 * header keeps the old text until the function is called again.
 */
export function utilityScreens(): React.JSX.Element {
  // The cast to never switches off the check of FullscreenImage's props against the stack's, so a
  // mismatch there does not stop the build.
  return (
    <Stack.Group key="UtilityScreens">
      <Stack.Screen
        name="FullscreenImage"
        component={FullscreenImage as never}
        options={fullscreenImageScreenOptions}
      />
      <Stack.Screen
        name="UpdateApp"
        component={UpdateApp}
        options={{ headerShown: false, ...modalTransition }}
      />
      <Stack.Screen name="WebView" component={WebViewScreen} options={webViewScreenOptions} />
      <Stack.Screen
        name="SectionComplete"
        component={SectionCompleteScreen}
        options={sectionCompleteScreenOptions}
      />
      <Stack.Screen
        name="PronunciationPractice"
        component={PronunciationPractice}
        options={{ title: localise(PRONUNCIATION_PRACTICE_TITLE_KEY), ...noHeaderShadow }}
      />
      <Stack.Screen
        name="LanguageSwitchingInterstitial"
        component={LanguageSwitchingInterstitial}
        options={languageSwitchingScreenOptions}
      />
    </Stack.Group>
  );
}
