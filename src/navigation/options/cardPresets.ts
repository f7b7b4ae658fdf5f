/*
 * Builds the navigation options for screens that appear as transparent cards over the previous
 * screen in a wide window and as ordinary screens in a narrow one. Most are constants picked once
 * at load; the chat's options are worked out on request, because they need the theme too.
 */
import type { AppTheme } from '../../theme';
import { isWideScreen } from '../../hooks/useWideScreen';
import { styles } from '../theme';
import { onlyBackButtonScreenOptions } from './routePresets';
import {
  fadeFromBottomTransition,
  fadeTransitionPreset,
  ModalSlideFromBottomIOSWithStack,
  SlideOTTFromRightIOS,
  withOverlayFade,
  type AppScreenOptions,
} from './transitions';

// The window at start-up decides; a later resize keeps these forms.
const wideAtLoad = isWideScreen();

/**
 * The keys after the spread win over the transition's own, so the card stays transparent and
 * headerless.
 */
const transparentCardScreenOptions: AppScreenOptions = {
  ...withOverlayFade(fadeFromBottomTransition),
  headerShown: false,
  contentStyle: styles.cardTransparent,
  presentation: 'transparentModal',
};

export const wideScreenModalScreenOptions: AppScreenOptions = wideAtLoad
  ? transparentCardScreenOptions
  : { headerShown: false, ...fadeFromBottomTransition };

/**
 * Here the transition is spread later and may override the keys above it; gestureEnabled comes
 * last so that the swipe stays off.
 */
export const smartCourseScreenOptions: AppScreenOptions = wideAtLoad
  ? {
      headerShown: false,
      contentStyle: styles.cardTransparent,
      presentation: 'transparentModal',
      ...withOverlayFade(ModalSlideFromBottomIOSWithStack),
      gestureEnabled: false,
    }
  : onlyBackButtonScreenOptions();

export const newLearningWelcomeScreenOptions: AppScreenOptions = wideAtLoad
  ? { ...transparentCardScreenOptions, gestureEnabled: false }
  : { headerShown: false, gestureEnabled: false };

export const smartCourseMigrationScreenOptions: AppScreenOptions = wideAtLoad
  ? transparentCardScreenOptions
  : { headerShown: false, ...fadeFromBottomTransition };

/**
 * Both forms switch the gesture off after their spreads, so no preset can turn it back on.
 */
export const sectionCompleteScreenOptions: AppScreenOptions = wideAtLoad
  ? { ...transparentCardScreenOptions, gestureEnabled: false }
  : { headerShown: false, ...fadeTransitionPreset, gestureEnabled: false };

/** Asked at each call: the chat follows the window it opens in. */
export function smartCourseChatScreenOptions(theme: AppTheme): AppScreenOptions {
  const contentStyle = { backgroundColor: theme.system.backgroundInverted.primary };
  // A narrow window gets the background alone and keeps the navigator's default presentation.
  if (!isWideScreen()) return { contentStyle };
  return {
    ...withOverlayFade(SlideOTTFromRightIOS),
    presentation: 'transparentModal',
    contentStyle,
  };
}
