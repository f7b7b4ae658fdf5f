/*
 * Builds a modal alert from DOM elements for the browser. Each call makes its own backdrop, card
 * and buttons, and its handlers share one close step that removes the dialog and its key listener
 * and restores focus. A button, or Escape or a backdrop click when cancelable, ends it.
 */
import { DIALOG_STYLES, DIALOG_TEST_ID } from './browserDialogStyles';
import type { NativeAlert, NativeAlertButton } from './types';

/**
 * Used when the buttons are missing or empty, so the dialog can be closed even when it is not
 * cancelable.
 */
const DEFAULT_BUTTONS: NativeAlertButton[] = [{ text: 'OK' }];
/**
 * Keeps heading ids unique across dialogs, since aria-labelledby looks them up by id: the first is
 * nativeAlert-title-1.
 */
let shownCount = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = style;
  // Set as text, so markup in a title or message is displayed and not parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The variant is appended because a later declaration wins: destructive's #D70015 replaces the
 * base #0040DD.
 */
function buttonStyle(button: NativeAlertButton): string {
  if (button.style === 'cancel') return DIALOG_STYLES.button + DIALOG_STYLES.cancel;
  if (button.style === 'destructive') return DIALOG_STYLES.button + DIALOG_STYLES.destructive;
  return DIALOG_STYLES.button;
}

// react-native-web's Alert does nothing, so the browser gets a small dialog of its own in
// the page: the buttons in the order given, closing before the chosen one runs.
export const nativeAlert = {
  alert(title, message, buttons, options) {
    // Read before the dialog takes the focus at the end of this method.
    const opener = document.activeElement;
    const backdrop = element('div', DIALOG_STYLES.backdrop);
    const card = element('div', DIALOG_STYLES.card);
    card.setAttribute('role', 'alertdialog');
    card.setAttribute('aria-modal', 'true');
    card.dataset.testid = DIALOG_TEST_ID;
    const heading = element('h2', DIALOG_STYLES.title, title);
    heading.id = `${DIALOG_TEST_ID}-title-${(shownCount += 1)}`;
    card.setAttribute('aria-labelledby', heading.id);
    card.append(heading);
    if (message) card.append(element('p', DIALOG_STYLES.message, message));

    // The focus goes back to the control that opened the dialog, before a choice moves it on.
    const close = () => {
      // The capture flag must match the one used when adding, or the listener stays attached.
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !options?.cancelable) return;
      event.stopPropagation();
      close();
    };

    const row = element('div', DIALOG_STYLES.buttons);
    const choices = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    for (const choice of choices) {
      const button = element('button', buttonStyle(choice), choice.text);
      // A button's default type is submit.
      button.type = 'button';
      button.addEventListener('click', (event) => {
        event.stopPropagation();
        close();
        choice.onPress?.();
      });
      row.append(button);
    }
    card.append(row);
    // Keeps clicks inside the card from bubbling to the backdrop, which would close a cancelable
    // dialog.
    card.addEventListener('click', (event) => event.stopPropagation());
    backdrop.addEventListener('click', () => {
      if (options?.cancelable) close();
    });
    document.addEventListener('keydown', onKey, true);
    backdrop.append(card);
    document.body.append(backdrop);
    // Only an element already in the document can take focus, so this comes after the append.
    row.querySelector('button')?.focus();
  },
} satisfies NativeAlert;

export type { NativeAlert, NativeAlertButton, NativeAlertOptions } from './types';
