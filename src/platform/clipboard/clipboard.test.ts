/*
 * Covers two clipboards: the recording one that tests use, and the browser one with its fallback.
 * The browser cases put their own `navigator` and `document` on the global object before calling
 * `setString`, which looks both up at each call. `afterEach` then puts back the values saved when
 * the module loaded.
 */
import * as phone from './testing';
import * as browser from './index.web';

// The browser layer on Jest's Node: a stand-in navigator and document, set per case.
const globals = globalThis as unknown as { navigator?: unknown; document?: unknown };
const saved = { navigator: globals.navigator, document: globals.document };
afterEach(() => {
  // Stays configurable so that the next case can define it again.
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  globals.document = saved.document;
});

/**
 * `copies` is what the copy command will report. The returned arrays fill while `setString` runs,
 * so they are read after it.
 */
function fakeDocument(copies: boolean) {
  const fields: { value: string; removed: boolean }[] = [];
  const commands: string[] = [];
  globals.document = {
    activeElement: null,
    body: { appendChild: () => undefined },
    createElement: () => {
      const field = {
        value: '',
        removed: false,
        style: {},
        // The browser path calls this and `select` outside its `try`; were they missing,
        // `setString` would reject before reaching the copy command.
        setAttribute: () => undefined,
        select: () => undefined,
        remove: () => {
          field.removed = true;
        },
      };
      fields.push(field);
      return field;
    },
    execCommand: (command: string) => {
      commands.push(command);
      return copies;
    },
  };
  return { fields, commands };
}

const withNavigator = (clipboard: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });

test('the phone path records each write and reports it written', async () => {
  // Writes are kept in one array for the whole module, so it is emptied before an exact
  // comparison.
  phone.clearRecordedWrites();
  await expect(phone.setString('a bold word')).resolves.toBe(true);
  expect(phone.recordedWrites()).toEqual(['a bold word']);
});

describe('the browser', () => {
  test('writes through the async clipboard when it has one', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ writeText });
    const { commands } = fakeDocument(true);
    await expect(browser.setString('hello')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('hello');
    // An accepted async write returns at once, and the hidden field is never tried.
    expect(commands).toEqual([]);
  });

  test.each([
    ['a refused async write', { writeText: () => Promise.reject(new Error('NotAllowed')) }],
    ['no async clipboard', undefined],
  ])('falls back to a hidden field and the copy command after %s', async (_case, clipboard) => {
    withNavigator(clipboard);
    const { fields, commands } = fakeDocument(true);
    await expect(browser.setString('hello')).resolves.toBe(true);
    expect(commands).toEqual(['copy']);
    // Exactly one field was made, it carried the text, and it was taken out of the page again.
    expect(fields).toEqual([expect.objectContaining({ value: 'hello', removed: true })]);
  });

  test('answers false when neither road writes', async () => {
    withNavigator(undefined);
    // Here the command runs and reports false, which becomes the answer.
    fakeDocument(false);
    await expect(browser.setString('hello')).resolves.toBe(false);
  });
});
