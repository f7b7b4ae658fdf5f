// Development builds in the browser have no Google or Apple kit: a small sheet of our own asks
// which account to sign in as. Fixed English, as every developer-only page.

export interface DevAccount {
  /**
   * May come back empty from the sheet; the account may not.
   */
  name: string;
  account: string;
}

export const DEV_SHEET_TEXT = {
  title: 'Development sign-in',
  name: 'Name',
  account: 'Account',
  continue: 'Continue',
  cancel: 'Cancel',
} as const;

export const DEV_SHEET_TEST_ID = 'devSignInSheet';

/**
 * Inline rules, since the sheet is built from bare DOM nodes. Every text ends in a semicolon so
 * that further rules can be appended to it, as the Continue button does with its colours.
 */
const STYLE = {
  backdrop:
    'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;' +
    'justify-content:center;background:rgba(0,0,0,0.4);font-family:system-ui,sans-serif;',
  card: 'width:300px;max-width:calc(100% - 48px);border-radius:14px;background:#fff;padding:16px;',
  title: 'margin:0 0 12px;font-size:17px;font-weight:600;text-align:center;',
  label: 'display:block;font-size:13px;color:#555;margin:8px 0 4px;',
  input:
    'box-sizing:border-box;width:100%;padding:8px;font-size:15px;border:1px solid #ccc;border-radius:8px;',
  row: 'display:flex;gap:8px;margin-top:16px;',
  button:
    'flex:1;padding:10px;font-size:15px;border-radius:8px;border:1px solid #ccc;cursor:pointer;',
} as const;

/**
 * The text goes in through textContent, so characters such as "<" are shown as they are and never
 * read as markup.
 */
function node<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const element = document.createElement(tag);
  element.style.cssText = style;
  if (text !== undefined) element.textContent = text;
  return element;
}

/**
 * Appends the label and the input to the card and returns the input, whose value is read only when
 * Continue is pressed. The input takes its accessible name from aria-label, as the label element
 * beside it is not tied to it.
 */
function field(card: HTMLElement, label: string, value: string): HTMLInputElement {
  const input = node('input', STYLE.input);
  input.value = value;
  input.setAttribute('aria-label', label);
  card.append(node('label', STYLE.label, label), input);
  return input;
}

/** The account chosen, or nothing when cancelled. Without a page (tests) the defaults answer. */
export function askDevAccount(defaults: DevAccount): Promise<DevAccount | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(defaults);
  return new Promise((resolve) => {
    const backdrop = node('div', STYLE.backdrop);
    const card = node('div', STYLE.card);
    card.setAttribute('role', 'dialog');
    card.dataset.testid = DEV_SHEET_TEST_ID;
    card.append(node('h2', STYLE.title, DEV_SHEET_TEXT.title));
    const name = field(card, DEV_SHEET_TEXT.name, defaults.name);
    const account = field(card, DEV_SHEET_TEXT.account, defaults.account);
    const row = node('div', STYLE.row);
    // Both buttons end here. The sheet leaves the page before the promise settles, and cancelling
    // resolves with undefined rather than rejecting, so a caller has to test the answer.
    const finish = (answer: DevAccount | undefined) => {
      backdrop.remove();
      resolve(answer);
    };
    const cancel = node('button', STYLE.button, DEV_SHEET_TEXT.cancel);
    const next = node(
      'button',
      `${STYLE.button}background:#4D49FA;color:#fff;`,
      DEV_SHEET_TEXT.continue,
    );
    // A button element is a submit button unless told otherwise.
    cancel.type = 'button';
    next.type = 'button';
    cancel.addEventListener('click', () => finish(undefined));
    next.addEventListener('click', () => {
      // An account of spaces alone trims to an empty string and counts as cancelled. An empty name
      // beside a filled account is passed on as it is.
      const chosen = account.value.trim();
      finish(chosen ? { name: name.value.trim(), account: chosen } : undefined);
    });
    row.append(cancel, next);
    card.append(row);
    backdrop.append(card);
    document.body.append(backdrop);
  });
}

/** The name as given, and its last word as the family name when there are several. */
export function splitName(name: string): { givenName: string | null; familyName: string | null } {
  // The filter drops the empty pieces that spaces at either end leave. "Dev Test User" gives the
  // whole text as givenName and "User" as familyName; "Dev" alone has a null familyName, and an
  // empty name gives null for both.
  const words = name.split(/\s+/).filter(Boolean);
  return {
    givenName: name || null,
    familyName: words.length > 1 ? (words.at(-1) ?? null) : null,
  };
}
