/*
 * Offers the button that ends a roleplay by sending a text input into the chat. One localised pair
 * of texts supplies both the button's label and the input, so what is shown and what is sent come
 * from the same source. Pressing hands the input to `onInput`, and the press status keeps the
 * button disabled until that call has finished.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { textInput, type TextPair } from '../../bot/protocol/effects';
import type { DynamicSuggestionProps } from '../../bot/protocol/inputs';
import { ButtonStatus, GemButton, useAsyncPress } from '../../component/Button';
import { useLocalized } from '../../component/ContentItems/contexts/LocalizedContext';
import { Stars } from '../../component/Icon/SvgIconSet';
import { localise, localiseContent } from '../../localization';
import { makeThemedStyles } from '../../theme';
import { RoleplayChatKey, ROLEPLAY_CHAT_TEST_ID } from './roleplayChatTexts';

/** The partner has ended the talk: one button hands it over to grading. */
export function EndRoleplaySuggestion({
  disabled,
  onInput,
}: DynamicSuggestionProps): React.JSX.Element {
  const styles = useStyles();
  const localized = useLocalized();
  const pair = localiseContent(RoleplayChatKey.EndButton) as TextPair;
  const input = textInput(pair);
  // The translation is used only when localised views are on and it is not empty. With 'Grade my
  // conversation' and a `localizedText` of '', the label falls back to 'Grade my conversation', so
  // the button is not left blank.
  const label = localized && pair.localizedText ? pair.localizedText : pair.text;
  // The async wrapper returns the promise from `onInput`, so the press lasts as long as the
  // sending does. Without it a second tap could send the same input twice.
  const [status, press] = useAsyncPress({ onPress: async () => onInput(input) });
  return (
    <View style={styles.box} testID={ROLEPLAY_CHAT_TEST_ID.endSuggestion}>
      <Text style={styles.title} accessibilityRole="header">
        {localise(RoleplayChatKey.EndTitle)}
      </Text>
      <Text style={styles.body}>{localise(RoleplayChatKey.EndBody)}</Text>
      <GemButton
        highlight
        testID={ROLEPLAY_CHAT_TEST_ID.endButton}
        disabled={disabled || status !== ButtonStatus.Idle}
        onPress={press}
        style={styles.button}
        content={
          <View style={styles.row}>
            <Stars color="white" size={24} style={styles.stars} />
            <Text style={styles.label}>{label}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The stars are positioned absolutely, which takes them out of the row's layout and leaves the
 * label centred on the whole button instead of on the space beside the icon.
 */
const useStyles = makeThemedStyles((theme) => ({
  // The suggestions lie in a wrapping row, where a box sizes to its unwrapped text; the
  // whole row's width keeps the body wrapping and the box centred in the chat's column.
  box: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  } satisfies ViewStyle,
  title: {
    ...theme.fonts.headline,
    color: theme.system.label.primary,
    textAlign: 'center',
  } satisfies TextStyle,
  body: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 16,
  } satisfies TextStyle,
  button: { height: 56, alignSelf: 'stretch' } satisfies ViewStyle,
  row: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  stars: { position: 'absolute', left: 16 } satisfies ViewStyle,
  label: {
    ...theme.fonts.headline,
    color: theme.colors.white,
    textAlign: 'center',
  } satisfies TextStyle,
}));
