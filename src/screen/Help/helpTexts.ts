import { localise } from '../../localization';

export const HELP_TEXT_KEYS = {
  title: 'screen_help_modal_title',
  reportCaption: 'screen_help_modal_report_bug_caption',
  reportDescription: 'screen_help_modal_report_bug_description',
  contactCaption: 'screen_help_modal_contact_us_caption',
  contactDescription: 'screen_help_modal_contact_us_description',
  cancel: 'common_cancel',
} as const;

export const HELP_TEST_ID = {
  modal: 'HelpModal',
  reportBug: 'HelpModal.reportBug',
  contactUs: 'HelpModal.contactUs',
  cancel: 'HelpModal.cancel',
} as const;

/** The service opens after the modal's 200 ms exit, so the modal never stands under it. */
export const SERVICE_DELAY_MS = 300;
export const HELP_ANIMATION_MS = 200;
export const HELP_BACKDROP = 'rgba(0,0,0,0.4)';

export const LOG_OPEN_FAILED = 'Help modal could not open the requested service';

type HelpTexts = Record<keyof typeof HELP_TEXT_KEYS, string>;
let texts: HelpTexts | undefined;

/** Looked up on first use and kept: the modal keeps that interface language for the run. */
export function helpTexts(): HelpTexts {
  texts ??= Object.fromEntries(
    Object.entries(HELP_TEXT_KEYS).map(([name, key]) => [name, localise(key)]),
  ) as HelpTexts;
  return texts;
}
