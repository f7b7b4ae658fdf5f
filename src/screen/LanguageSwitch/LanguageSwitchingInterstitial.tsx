/*
 * Draws the waiting screen of a language switch: a typing indicator with the target language's
 * flag on its corner, a notice in that language and, when the interface uses another one, a
 * translation near the bottom. Everything follows from the route's language parameter and the
 * current interface language. The component starts no work and sets no timer; runLanguageSwitch
 * opens it and later replaces it by resetting to the main route.
 */
import React from 'react';
import { Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TypingIndicator } from '../../component/ChatBot';
import { Flag } from '../../component/Icon/Flag';
import { getCurrentLanguage, localise } from '../../localization';
import type { RootStackParamList } from '../../navigation/routes';
import { toLocaleLanguage } from '../../store/selectors';
import { makeThemedStyles } from '../../theme';
import { INTERSTITIAL_TEXTS, LANGUAGE_SWITCH_TEST_ID } from './languageSwitchTexts';

/**
 * Offsets of minus half this size centre the flag on the indicator's top right corner: 24 gives
 * -12 for top and right, and a radius of 12 makes it round.
 */
const FLAG = 24;
/**
 * Least distance of the translation from the bottom edge; a safe inset of 34 still gives 68, and
 * only an inset above 68 would move it up.
 */
const MIN_BOTTOM = 68;

const useStyles = makeThemedStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.primary,
  } satisfies ViewStyle,
  indicator: { marginVertical: 0 } satisfies ViewStyle,
  flag: {
    position: 'absolute',
    top: -FLAG / 2,
    right: -FLAG / 2,
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG / 2,
  } satisfies ImageStyle,
  text: {
    ...theme.fonts.title4,
    color: theme.system.label.primary,
    marginVertical: 24,
  } satisfies TextStyle,
  translation: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Math.max(theme.safe.bottom, MIN_BOTTOM),
    alignItems: 'center',
  } satisfies ViewStyle,
  label: {
    ...theme.fonts.caption1,
    color: theme.system.label.secondary,
    marginBottom: 12,
  } satisfies TextStyle,
  translated: { ...theme.fonts.body, color: theme.system.label.primary } satisfies TextStyle,
}));

type Props = NativeStackScreenProps<RootStackParamList, 'LanguageSwitchingInterstitial'>;

/** Covers the app while the study language changes; it has no controls. */
export function LanguageSwitchingInterstitial({ route }: Props): React.JSX.Element {
  const styles = useStyles();
  const { language } = route.params;
  // The record is partial, so a language such as Ja gives undefined and the notice is left out.
  const text = INTERSTITIAL_TEXTS[language];
  // With the interface in German and De as target, a translation would only repeat the notice, so
  // it is dropped.
  const sameLanguage = getCurrentLanguage() === toLocaleLanguage(language);
  return (
    <View style={styles.screen} testID={LANGUAGE_SWITCH_TEST_ID.interstitial}>
      <View>
        <TypingIndicator visible delay={0} style={styles.indicator} />
        <Flag language={language} style={styles.flag} />
      </View>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {sameLanguage ? null : (
        <View style={styles.translation}>
          <Text style={styles.label}>
            {localise('screen_language_switching_translation_label')}
          </Text>
          <Text style={styles.translated}>{localise('screen_language_switching_translation')}</Text>
        </View>
      )}
    </View>
  );
}
