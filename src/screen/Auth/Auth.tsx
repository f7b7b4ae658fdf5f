/*
 * Draws the landing page for signing in, registering or adding a sign-in source, and sends the
 * learner on to a social provider, the phone screen or the e-mail screen. The route's intention
 * and the store decide the header, while platform, region and provider availability decide the
 * social buttons. One busy flag, switched by the social roads through their process callbacks,
 * disables the buttons on the page together. The callbacks from the route are handed on to
 * whichever way in is chosen.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { TestProps, TEST_ID } from '../../component/Button';
import { useSmallScreen } from '../../hooks';
import { analytics, TrackEvent } from '../../service/analytics';
import { Client, os } from '../../service/config';
import { usePlayServiceAvailable } from '../../service/auth/googleSignIn';
import { useSelector } from '../../store';
import { isRegionInChina } from '../../store/selectors/userSelectors';
import { isProbablyNewUser } from '../../store/selectors/viewerSelectors';
import { authHeader, socialButtons } from './authHeader';
import { useAuthStyles } from './authStyles';
import { AUTH_ROUTES, authTexts, AuthIntention } from './authTexts';
import { AuthButton } from './AuthButton';
import { Email } from './icons';
import { Legal } from './Legal';
import { HeaderPicture } from './pictures/HeaderPicture';
import { PhonePicture } from './pictures/PhonePicture';
import { AppleAuth, GoogleAuth } from './SocialButtons';
import { appleAuthAvailable } from './socialProviders';
import type { Callback, ScreenProps } from './support/navigationTypes';
import { useWideScreen } from '../../hooks/useWideScreen';
import { useAuthToast } from './useAuthToast';

export interface AuthParams {
  intention?: AuthIntention;
  onRegisterSuccess?: Callback;
  onLogin?: Callback;
  onAddSource?: Callback;
}

export function Auth({ navigation, route }: ScreenProps<AuthParams>): React.JSX.Element {
  // A screen opened without params is valid: the intention is then undefined, no phone button is
  // drawn and the callbacks are skipped or passed on as undefined.
  const { intention, onLogin, onRegisterSuccess, onAddSource } = route.params ?? {};
  const styles = useAuthStyles();
  const wide = useWideScreen();
  const small = useSmallScreen();
  const texts = authTexts();
  const [busy, setBusy] = useState(false);
  const onError = useAuthToast();
  const returning = !useSelector(isProbablyNewUser);
  // Two of these values come from hooks called inside the literal, so it must be evaluated on each
  // render and never moved behind a condition.
  const shown = socialButtons({
    isIos: os === Client.Ios,
    playServices: usePlayServiceAvailable(),
    regionInChina: useSelector(isRegionInChina),
    appleAvailable: appleAuthAvailable,
  });
  const header = authHeader(intention, returning);

  // Leaves this page before telling the caller, so onAddSource runs after goBack has been
  // requested. The guard covers a page with nothing beneath it, where the callback still runs.
  const addSource = () => {
    if (navigation.canGoBack()) navigation.goBack();
    onAddSource?.();
  };
  // Both social buttons receive this same object, so a road started from one also disables the
  // other. It carries the addSource wrapper, not the route's raw onAddSource.
  const social = {
    intention,
    onLogin,
    onRegisterSuccess,
    onAddSource: addSource,
    onError,
    disabled: busy,
    onProcessStart: () => setBusy(true),
    onProcessEnd: () => setBusy(false),
    style: styles.button,
  };
  // Async because AuthButton expects a promise from onPress; it settles as soon as the push is
  // requested, not when the phone screen closes.
  const openPhone = async () =>
    navigation.push(AUTH_ROUTES.PhoneAuth, { onLogin, onRegisterSuccess });
  const openEmail = async () => {
    analytics.track(TrackEvent.EmailAuthButtonClicked);
    navigation.push(AUTH_ROUTES.EmailAuth, {
      onLogin,
      onRegisterSuccess,
      onAddSource: addSource,
      intention,
    });
  };
  // Null is a valid entry in a style array and adds nothing, so narrow screens keep the text's own
  // alignment.
  const textAlign = wide ? styles.centred : null;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...TestProps.Auth}>
      <HeaderPicture name={header.picture} />
      <View style={[wide ? styles.wide : styles.narrow, { flexGrow: 1 }]}>
        <Text style={[styles.title, textAlign]}>{texts[header.title]}</Text>
        {header.subtitle ? (
          <Text style={[styles.subtitle, textAlign]}>{texts[header.subtitle]}</Text>
        ) : null}
        <View style={[styles.spacer, { height: small ? 32 : 62 }]} />
        {shown.divider ? (
          <View style={styles.social}>
            {shown.apple ? <AppleAuth {...social} /> : null}
            {shown.google ? <GoogleAuth {...social} /> : null}
            <Text style={styles.divider}>{texts.divider.toUpperCase()}</Text>
          </View>
        ) : null}
        {intention === AuthIntention.Login ? (
          <AuthButton
            icon={<PhonePicture color={styles.iconTint} />}
            text={texts.phone}
            disabled={busy}
            style={styles.button}
            testID={TEST_ID.Auth_PhoneButton}
            onPress={openPhone}
          />
        ) : null}
        <AuthButton
          icon={<Email size={21} color={styles.iconTint} />}
          text={texts.email}
          disabled={busy}
          style={styles.button}
          testID={TEST_ID.Auth_PhoneButton}
          onPress={openEmail}
        />
        <Legal style={styles.legal} />
      </View>
    </ScrollView>
  );
}

export default Auth;
