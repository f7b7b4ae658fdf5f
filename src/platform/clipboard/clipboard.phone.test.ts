/*
 * Runs the phone's `setString` against the clipboard library's own Jest mock, for a write that
 * succeeds and one that throws.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { setString } from './index';

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

test('the text goes to the system clipboard; a refusal answers false', async () => {
  expect(await setString('hola')).toBe(true);
  expect(Clipboard.setString).toHaveBeenCalledWith('hola');
  // Throws for one call only; the mock then behaves as before.
  jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
    throw new Error('no clipboard');
  });
  expect(await setString('adiós')).toBe(false);
});
