/*
 * Shows the landing screen: a picture, a text block and two buttons, the last two fading in one
 * after the other. The start button registers an anonymous account through the store and then goes
 * to Main, while the sign-in button opens Auth with a callback that resets to Main. The picture is
 * drawn at its measured size and doubles as the target of the secret taps that open the developer
 * settings.
 */
import React, { useCallback, useState } from 'react';
import { Animated, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { AsyncButton, Button, TestProps, TEST_ID } from '../../component/Button';
import { resetTo } from '../../navigation/navigateTo';
import { HapticFeedbackType, triggerHapticFeedback } from '../../platform/haptics';
import { logger } from '../../service/logger';
import { useDispatch } from '../../store';
import { executeRegisterAccountAnonymous } from '../../store/thunks/registerAnonymous';
import { useAppTheme } from '../../theme';
import type { ScreenProps } from '../Auth/support/navigationTypes';
import { useWideScreen } from '../../hooks/useWideScreen';
import { LandingPicture } from './LandingPicture';
import { useLandingStyles } from './landingStyles';
import {
  BUTTONS_DELAY_MS,
  DEV_SETTINGS_ROUTE,
  landingTexts,
  LOG_START_FAILED,
  TEXT_DELAY_MS,
} from './landingTexts';
import { useEntrance } from './useEntrance';
import { useSecretTaps } from './useSecretTaps';

export default function Landing({ navigation }: Pick<ScreenProps<undefined>, 'navigation'>) {
  const styles = useLandingStyles();
  const theme = useAppTheme();
  const wide = useWideScreen();
  const dispatch = useDispatch();
  const texts = landingTexts();
  // Zero means not measured yet; the picture is left out until the first layout reports a width.
  const [picture, setPicture] = useState({ width: 0, height: 0 });
  const textEntrance = useEntrance(TEXT_DELAY_MS);
  const buttonEntrance = useEntrance(BUTTONS_DELAY_MS);
  // `useCallback` keeps the unlock handler stable between renders, so `useSecretTaps` does not
  // have to build a new press handler each time.
  const onSecretTap = useSecretTaps(
    useCallback(() => navigation.navigate(DEV_SETTINGS_ROUTE), [navigation]),
  );

  const start = async () => {
    triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
    try {
      // Navigation waits for this, so Main is opened only after the thunk has settled without an
      // error.
      await dispatch(executeRegisterAccountAnonymous());
    } catch (error) {
      // The error is logged here and rethrown, which skips the navigation and lets `AsyncButton`
      // treat the press as failed. Its `onFailure` does nothing, as the failure has already been
      // logged.
      logger.error(LOG_START_FAILED, { error });
      throw error;
    }
    navigation.navigate('Main');
  };
  // The callback travels as a route parameter; `resetTo` replaces the stack, so going back from
  // Main does not return to the sign-in pages.
  const signIn = () =>
    navigation.navigate('Auth', { intention: 'login', onRegisterSuccess: () => resetTo('Main') });
  // Runs on each layout change, so a rotation or resize redraws the picture at the new size.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setPicture({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={styles.screen} {...TestProps.Landing}>
      <View style={[styles.column, wide ? styles.wide : styles.narrow]}>
        <Pressable
          style={[styles.picture, wide && styles.widePicture]}
          onPress={onSecretTap}
          onLayout={measure}
          accessible={false}
        >
          {picture.width > 0 ? <LandingPicture {...picture} /> : null}
        </Pressable>
        <Animated.View style={[wide && styles.wideText, textEntrance]} testID="Landing.text">
          <Text style={styles.head}>{texts.head}</Text>
          <Text style={styles.subhead}>{texts.subhead}</Text>
        </Animated.View>
        <Animated.View style={[styles.buttons, buttonEntrance]} testID="Landing.buttons">
          <AsyncButton
            type="primary"
            text={texts.start}
            style={styles.start}
            testID={TEST_ID.Landing_StartButton}
            onPress={start}
            onFailure={() => undefined}
          />
          <Button
            type="tertiary"
            text={texts.signIn}
            color={theme.system.label.primary}
            testID={TEST_ID.Landing_SignInButton}
            onPress={signIn}
          />
        </Animated.View>
      </View>
    </View>
  );
}
