import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Options of the stack plus the marker the screen layout reads to draw a fading backdrop. */
export type AppScreenOptions = NativeStackNavigationOptions & { overlayFade?: boolean };

export const defaultTransitionPreset: AppScreenOptions = { animation: 'slide_from_right' };

export const fadeTransitionPreset: AppScreenOptions = { animation: 'fade' };

/** The library's own transitions, named as the routes ask for them. */
export const fadeFromBottomTransition: AppScreenOptions = { animation: 'fade_from_bottom' };

export const modalTransition: AppScreenOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

// The screens below stay drawn: the card arrives over them from the bottom.
export const ModalSlideFromBottomIOSWithStack: AppScreenOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
};

export const SlideOTTFromRightIOS: AppScreenOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_right',
};

export const withOverlayFade = (transition: AppScreenOptions): AppScreenOptions => ({
  ...transition,
  overlayFade: true,
});
