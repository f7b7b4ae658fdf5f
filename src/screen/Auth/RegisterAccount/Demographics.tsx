/*
 * Renders the name form of the registration screen: a title, a label and one text input in a
 * scroll view. It keeps no state of its own; the text comes in as `name` and edits go out through
 * `onNameChange`, so the parent must feed the new value back or the field won't keep it.
 */
import React from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { TestProps } from '../../../component/Button';
import { localise } from '../../../localization';
import { useFormFieldStyles } from '../../common/useFormFieldStyles';
import { once } from '../support/once';
import { useRegisterAccountStyles } from './useRegisterAccountStyles';
import { NAME_MAX_LENGTH } from '../../UpdateAccount/updateAccountTexts';

export const DEMOGRAPHICS_KEYS = {
  title: 'screen_create_account_demographics_title',
  name: 'common_name',
  placeholder: 'screen_create_account_name_placeholder',
} as const;

const texts = once(() => ({
  title: localise(DEMOGRAPHICS_KEYS.title),
  name: localise(DEMOGRAPHICS_KEYS.name),
  placeholder: localise(DEMOGRAPHICS_KEYS.placeholder),
}));

export function Demographics({
  name,
  onNameChange,
}: {
  name: string;
  onNameChange: (name: string) => void;
}) {
  const styles = useRegisterAccountStyles();
  const field = useFormFieldStyles();
  // With "handled", a tap that a child takes leaves the keyboard up, while a tap on empty space
  // closes it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Text style={styles.title} allowFontScaling={false}>
        {texts().title}
      </Text>
      <Text style={styles.label} allowFontScaling={false}>
        {texts().name}
      </Text>
      <View style={field.field}>
        <TextInput
          style={field.input}
          placeholder={texts().placeholder}
          placeholderTextColor={field.placeholderColor}
          value={name}
          onChangeText={onNameChange}
          returnKeyType="next"
          maxLength={NAME_MAX_LENGTH}
          underlineColorAndroid="transparent"
          cursorColor={field.cursorColor}
          {...TestProps.Demographics_NameInput}
        />
      </View>
    </ScrollView>
  );
}
