/*
 * Renders one study language as a pressable row with its flag and localised name. A press passes
 * the language to the parent's `onSwitch` through `useAsyncPress`, whose status then decides
 * whether the row accepts another press.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { ButtonStatus, useAsyncPress } from '../../component/Button';
import { Flag } from '../../component/Icon/Flag';
import { Tick } from '../../component/Tick';
import { localiseLanguage } from '../../localization';
import type { StudyLanguage } from '../../store/types';
import { useAppTheme } from '../../theme';
import { LANGUAGE_SWITCH_TEST_ID } from './languageSwitchTexts';
import { useLanguageSwitchStyles } from './languageSwitchStyles';

const TICK_SIZE = 22;

interface Props {
  language: StudyLanguage;
  /**
   * The current language is highlighted, ticked and cannot be pressed, so a switch to the language
   * already in use does not start from here.
   */
  current: boolean;
  onSwitch: (language: StudyLanguage) => Promise<void>;
}

export function LanguageRow({ language, current, onSwitch }: Props): React.JSX.Element {
  const styles = useLanguageSwitchStyles();
  const theme = useAppTheme();
  // Any status other than `Idle` disables the row, which keeps a second tap from starting the same
  // switch again.
  const [status, press] = useAsyncPress({ onPress: () => onSwitch(language) });
  // The disabled condition is repeated in the accessibility state, together with the selection, so
  // that screen readers announce what the row shows; change both together.
  return (
    <Pressable
      style={[styles.row, current ? styles.currentRow : null]}
      disabled={current || status !== ButtonStatus.Idle}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected: current, disabled: current || status !== ButtonStatus.Idle }}
      testID={LANGUAGE_SWITCH_TEST_ID.row(language)}
    >
      <Flag language={language} />
      <Text style={styles.rowName}>{localiseLanguage(language)}</Text>
      {current ? <Tick size={TICK_SIZE} color={theme.system.indigo} /> : null}
    </Pressable>
  );
}
