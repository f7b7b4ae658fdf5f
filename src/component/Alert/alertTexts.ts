import { localise } from '../../localization';

export const ALERT_TEXT_KEY = {
  ok: 'common_ok',
  cancel: 'common_cancel',
  yes: 'common_yes',
  no: 'common_no',
  close: 'common_close',
} as const;

// Buttons show one line of text; a catalogue entry that holds variants shows its first.
export function localiseText(key: string): string {
  const entry = localise(key);
  return typeof entry === 'string' ? entry : (entry[0] ?? key);
}
