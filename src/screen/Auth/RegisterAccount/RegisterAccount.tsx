/*
 * Asks a new user for a name and registers the account with it. The input gathered earlier arrives
 * in the route params, supplies the first value of the name state, and is sent with the edited
 * name when Create is pressed. `create` does the sending and `done` the leaving; the button takes
 * them as its press and success handlers.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { AsyncButton, TEST_ID } from '../../../component/Button';
import { KeyboardSpacer } from '../../../component/KeyboardSpacer';
import { localise } from '../../../localization';
import { resetTo } from '../../../navigation/navigateTo';
import { useDispatch } from '../../../store';
import {
  executeRegisterAccount,
  type AuthRegisterInput,
} from '../../../store/thunks/registerThunks';
import { AUTH_ROUTES } from '../authTexts';
import type { Callback, ScreenProps } from '../support/navigationTypes';
import { Demographics } from './Demographics';
import { useRegisterAccountStyles } from './useRegisterAccountStyles';

export interface RegisterAccountParams {
  authRegisterInput: AuthRegisterInput;
  onRegisterSuccess?: Callback;
}

const NOT_SOCIAL = ['PHONE', 'EMAIL'];

/** Only a provider's name is offered; a code road starts with an empty name. */
export const initialName = (input: AuthRegisterInput): string =>
  NOT_SOCIAL.includes(input.type) ? '' : (input.name ?? '');

export function RegisterAccount({ route }: Pick<ScreenProps<RegisterAccountParams>, 'route'>) {
  // Without params both values are undefined, the name starts empty and `create` dispatches
  // nothing.
  const { authRegisterInput, onRegisterSuccess } =
    route.params ?? ({} as Partial<RegisterAccountParams>);
  const styles = useRegisterAccountStyles();
  const dispatch = useDispatch();
  // The initialiser runs on the first render only, so later param changes don't overwrite what the
  // user typed.
  const [name, setName] = useState(() => (authRegisterInput ? initialName(authRegisterInput) : ''));
  // Length is tested without trimming: a single space counts as filled.
  const filled = name.length > 0;

  const create = async () => {
    if (!filled || !authRegisterInput) return;
    // `name` comes after the spread so that the typed text replaces the provider's: Robin edited
    // to Robin Devlin is sent as Robin Devlin.
    await dispatch(executeRegisterAccount({ ...authRegisterInput, name }));
  };
  const done = () => (onRegisterSuccess ? onRegisterSuccess() : resetTo(AUTH_ROUTES.Main));

  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Demographics name={name} onNameChange={setName} />
          <AsyncButton
            type="primary"
            text={localise('screen_create_account_phone_title')}
            style={styles.create}
            disabled={!filled}
            onPress={create}
            onSuccess={done}
            testID={TEST_ID.CreateAccount_CreateButton}
          />
          <KeyboardSpacer />
        </View>
      </View>
    </View>
  );
}

export default RegisterAccount;
