/*
 * Lays out the phone sign-in screen: a heading and AuthPanel in a scrolling column, with a spacer
 * for the keyboard. The panel does the checking; the screen supplies what follows from it, passing
 * onLogin through and turning a missing account into a return to Auth with the register intention.
 * It also holds busy, which the panel sets through its process callbacks and gets back as
 * disabled.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { TestProps } from '../../../component/Button';
import { KeyboardSpacer } from '../../../component/KeyboardSpacer';
import { useLandscape, useSmallScreen } from '../../../hooks';
import { localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { AUTH_ROUTES, AuthIntention } from '../authTexts';
import { once } from '../support/once';
import type { Callback, ScreenProps } from '../support/navigationTypes';
import { AuthPanel } from './AuthPanel';

export interface PhoneAuthParams {
  onRegisterSuccess?: Callback;
  onLogin?: Callback;
}

/**
 * A function called while rendering, so the texts are not looked up at import.
 */
const texts = once(() => ({
  title: localise('screen_auth_phone_title'),
  subtitle: localise('screen_auth_phone_subtitle'),
}));

const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  content: { flexGrow: 1, alignItems: 'center' } satisfies ViewStyle,
  column: { width: '100%', maxWidth: 500 } satisfies ViewStyle,
  header: { marginHorizontal: 32 } satisfies ViewStyle,
  title: {
    ...theme.fonts.title2,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginBottom: 16,
  } satisfies TextStyle,
  subtitle: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    textAlign: 'center',
  } satisfies TextStyle,
  panel: { marginVertical: 14, marginHorizontal: 32 } satisfies ViewStyle,
}));

export function PhoneAuth({ navigation, route }: ScreenProps<PhoneAuthParams>): React.JSX.Element {
  // The screen may be opened without params; onLogin is then undefined, which the panel allows.
  const { onRegisterSuccess, onLogin } = route.params ?? {};
  const styles = useStyles();
  const [busy, setBusy] = useState(false);
  const small = useSmallScreen();
  const landscape = useLandscape();
  const compact = small || landscape;
  // Used above and below the header and again above the title: 40 each puts 80 over the title on a
  // roomy screen, while a small or landscape one gets 0.
  const space = compact ? 0 : 40;
  // The Auth screen below is taken back with the new params, so back from it leaves sign-in.
  const createAccount = () =>
    navigation.navigate(
      AUTH_ROUTES.Auth,
      { intention: AuthIntention.Register, onRegisterSuccess, onLogin },
      { pop: true },
    );
  // Taps are let through while the keyboard is open, so Continue works on the first press. The
  // column fills the width up to 500 and is centred on wider screens.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
      >
        <View style={styles.column} {...TestProps.Auth}>
          <View style={[styles.header, { marginVertical: space }]}>
            <Text style={[styles.title, { marginTop: space }]}>{texts().title}</Text>
            <Text style={styles.subtitle}>{texts().subtitle}</Text>
          </View>
          <View style={styles.panel}>
            <AuthPanel
              onLogin={onLogin}
              onCreateAccount={createAccount}
              onProcessStart={() => setBusy(true)}
              onProcessEnd={() => setBusy(false)}
              disabled={busy}
            />
          </View>
        </View>
      </ScrollView>
      <KeyboardSpacer />
    </View>
  );
}

export default PhoneAuth;
