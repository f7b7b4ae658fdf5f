/*
 * Edits the account's name in a single text field, with Save in the header. Each keystroke clears
 * an earlier failure and works out anew whether Save is enabled, while the line under the field
 * explains the present state. A successful save starts a short timer that leaves the screen; a
 * failed one keeps the typed text and shows the failure. The view gets its name and save function
 * as props, and a thin wrapper at the end connects them to the store and the service.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { accountService, type AccountInfoChange } from '../../api/account';
import { testProps } from '../../component/Button/testProps';
import { ScreenHeader } from '../../component/Header/ScreenHeader';
import { HeaderSaveButton } from '../../component/Header/HeaderSaveButton';
import { localise } from '../../localization';
import { useSelector } from '../../store';
import { getUserName } from '../../store/selectors/userSelectors';
import { makeThemedStyles } from '../../theme';
import type { SettingsNavigation } from '../Settings/types';
import { saveFailedText } from '../common/saveFailedText';
import {
  BACK_AFTER_SAVE_MS,
  NAME_MAX_LENGTH,
  UPDATE_ACCOUNT_TEST_ID,
  UPDATE_ACCOUNT_TEXT_KEYS as KEYS,
} from './updateAccountTexts';

/**
 * `failed` holds a colour alone and is layered over `help`, so the line keeps its font and spacing
 * when a save fails.
 */
const useStyles = makeThemedStyles(
  (theme) =>
    ({
      screen: { flex: 1, backgroundColor: theme.system.background.primary },
      body: { paddingHorizontal: 16 },
      input: {
        ...theme.fonts.body,
        color: theme.system.label.primary,
        marginVertical: 20,
        paddingVertical: 8,
        borderBottomWidth: 1,
        borderBottomColor: theme.system.separator.solid,
      },
      help: {
        ...theme.fonts.caption1,
        fontSize: 13,
        color: theme.system.grey[70],
        marginTop: 13,
      },
      failed: { color: theme.dark ? theme.system.pink : theme.colors.pink[80] },
    }) as const,
);

export interface UpdateAccountNameProps {
  name: string;
  /**
   * Must reject when the update fails; resolving is taken as saved and starts the way back.
   */
  onPressSave: (change: AccountInfoChange) => Promise<unknown>;
  navigation: SettingsNavigation;
}

// Blanks alone make no name: the back end refuses one, so the field says so before Save.
export const isBlankName = (text: string): boolean => text.trim() === '';

/**
 * The order matters. A failure hides every other hint, and blank is tested before unchanged, so an
 * account whose name is '' is asked for a name instead of being told that nothing changed.
 */
function helpText(text: string, opening: string, failed: boolean): string {
  if (failed) return saveFailedText();
  if (isBlankName(text)) return localise(KEYS.criteriaNotMet);
  if (text === opening) return localise(KEYS.noChange);
  return localise(KEYS.criteriaMet);
}

export function UpdateAccountNameView({
  name,
  onPressSave,
  navigation,
}: UpdateAccountNameProps): React.JSX.Element {
  const styles = useStyles();
  // Frozen at mount, so a store update that changes the `name` prop does not shift what the typed
  // text is compared with.
  const [opening] = useState(name);
  const [text, setText] = useState(name);
  // Starts false because the text equals the opening name. With 'Ana' as the opening, 'Anna'
  // enables Save, and going back to 'Ana' or typing only spaces disables it.
  const [saveEnabled, setSaveEnabled] = useState(false);
  const [failed, setFailed] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving by the header's back button during the delay would otherwise let the timer call goBack
  // a second time, from a screen already gone. The ref is read at unmount, so the latest timer is
  // the one cleared.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const onChangeText = (next: string) => {
    setFailed(false);
    setSaveEnabled(!isBlankName(next) && next !== opening);
    setText(next);
  };

  const save = async () => {
    // Removes the old failure line as soon as a new attempt starts, before its result is known.
    setFailed(false);
    try {
      // Sent untrimmed: ' Ana ' goes out with both spaces.
      await onPressSave({ name: text });
    } catch (error) {
      setFailed(true);
      // Rethrown so that the header button sees the failure as well and does not run
      // `onSaveSuccess`. A reason that is not an Error is turned into text, and the original is
      // kept as the cause.
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    }
  };

  const onSaved = () => {
    // A second success within the delay restarts it, so only one goBack is pending at a time.
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_SAVE_MS);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={localise(KEYS.nameTitle)}
        onBackPress={() => navigation.goBack()}
        headerRight={
          <HeaderSaveButton
            isActive={saveEnabled}
            onPressSave={save}
            onSaveSuccess={onSaved}
            onSaveFailure={() => undefined}
          />
        }
      />
      <View style={styles.body}>
        <TextInput
          accessibilityLabel={localise(KEYS.nameTitle)}
          {...testProps(UPDATE_ACCOUNT_TEST_ID.nameInput)}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          maxLength={NAME_MAX_LENGTH}
          autoFocus
          autoCorrect={false}
        />
        <Text style={[styles.help, failed ? styles.failed : null]}>
          {helpText(text, opening, failed)}
        </Text>
      </View>
    </View>
  );
}

/** The name screen with the account's name and the service's update. */
export function UpdateAccountName({
  navigation,
}: {
  navigation: SettingsNavigation;
}): React.JSX.Element {
  // An account without a name opens with an empty field, which the view treats as blank.
  const name = useSelector(getUserName) ?? '';
  return (
    <UpdateAccountNameView
      name={name}
      navigation={navigation}
      onPressSave={(change) => accountService.updateAccountInfo(change)}
    />
  );
}
