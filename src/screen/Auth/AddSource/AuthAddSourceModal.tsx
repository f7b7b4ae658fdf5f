/*
 * Shows a modal that asks for an e-mail address for as long as the store holds none for the user.
 * It keeps no state of its own: the store decides whether it appears, and its one button hands
 * control to the host through `onContinue`.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../../component/Button';
import { Modal } from '../../../component/Modal';
import { useSelector } from '../../../store';
import { getUserEmail } from '../../../store/selectors/userSelectors';
import { makeThemedStyles } from '../../../theme';
import { ADD_SOURCE_TEST_ID, addSourceTexts } from './addSourceTexts';

const useStyles = makeThemedStyles((theme) => ({
  modal: { margin: 0 } satisfies ViewStyle,
  card: {
    width: 343,
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: theme.system.background.tertiary,
    padding: 24,
    alignItems: 'stretch',
  } satisfies ViewStyle,
  title: {
    ...theme.fonts.title4,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginTop: 8,
  } satisfies TextStyle,
  description: {
    ...theme.fonts.body,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginTop: 16,
  } satisfies TextStyle,
  cta: { marginTop: 24 } satisfies ViewStyle,
}));

/** Asks an account without an e-mail address to add one; it cannot be dismissed. */
export function AuthAddSourceModal({
  onContinue,
}: {
  /**
   * Pressing the button does not hide the prompt; it goes away when an address reaches the store
   * or the host stops rendering it.
   */
  onContinue: () => void;
}): React.JSX.Element | null {
  const styles = useStyles();
  const email = useSelector(getUserEmail);
  // Null, undefined and an empty text all count as having no address. The return stands after both
  // hooks because React needs the same hooks to run on every render.
  if (email) return null;
  const texts = addSourceTexts();
  return (
    <Modal
      isVisible
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      testID={ADD_SOURCE_TEST_ID.modal}
    >
      <View style={styles.card}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        <Button type="primary" text={texts.cta} style={styles.cta} onPress={onContinue} />
      </View>
    </Modal>
  );
}
