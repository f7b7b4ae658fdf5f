/*
 * Runs checkUpdate and checkForAppUpdate against a faked GraphQL query and watches the alert and
 * the navigation reset. A table pairs each server answer with the info it is turned into and with
 * its visible effect. Separate tests press the prompt's button and let the query fail.
 */
import { Linking } from 'react-native';
import apiClient from '../../api';
import { resetTo } from '../../navigation/navigateTo';
import { nativeAlert, type NativeAlertButton } from '../../platform/nativeAlert';
import { checkForAppUpdate } from './checkForAppUpdate';
import { checkUpdate, UpdateType } from './checkUpdate';
import { CHECK_UPDATE } from './checkUpdateDocument';

// Jest hoists these mocks above the imports, so checkForAppUpdate already gets the fake resetTo
// when it loads.
jest.mock('../../navigation/navigateTo', () => ({ resetTo: jest.fn(), navigateTo: jest.fn() }));
// Returning the key as the text lets the prompt test compare keys, whatever the wording of a
// language.
jest.mock('../../localization', () => ({ localise: (key: string) => key }));

const query = jest.fn();
beforeEach(() => {
  // A reset drops the answer set by the last test as well as its calls; a clear would keep that
  // answer.
  query.mockReset();
  jest.spyOn(apiClient, 'getGraphQlClient').mockReturnValue({ query } as never);
  jest.spyOn(nativeAlert, 'alert').mockImplementation(() => undefined);
  jest.mocked(resetTo).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps the value the way a query result arrives; null plays a server that has no update
 * information.
 */
const answer = (clientUpdate: unknown) => query.mockResolvedValue({ data: { clientUpdate } });
const STORE = 'https://play.example.test/app';

// Each row gives the server's answer, the info expected from it and the effect. An empty url ends
// up like null: the key is left out. Without a url an optional update shows nothing, while a
// forced one still resets.
test.each([
  ['None', { updateType: UpdateType.None, url: null }, { updateType: UpdateType.None }, 'nothing'],
  [
    'Optional with a url',
    { updateType: UpdateType.Optional, url: STORE },
    { updateType: UpdateType.Optional, url: STORE },
    'prompt',
  ],
  [
    'Optional without a url',
    { updateType: UpdateType.Optional, url: null },
    { updateType: UpdateType.Optional },
    'nothing',
  ],
  [
    'Optional with an empty url',
    { updateType: UpdateType.Optional, url: '' },
    { updateType: UpdateType.Optional },
    'nothing',
  ],
  [
    'Forced with a url',
    { updateType: UpdateType.Forced, url: STORE },
    { updateType: UpdateType.Forced, url: STORE },
    'reset',
  ],
  [
    'Forced without a url',
    { updateType: UpdateType.Forced, url: null },
    { updateType: UpdateType.Forced },
    'reset',
  ],
  ['no clientUpdate', null, { updateType: UpdateType.None }, 'nothing'],
] as const)('%s', async (_case, clientUpdate, info, effect) => {
  answer(clientUpdate);
  // The strict comparison also fails on a url key that holds undefined, which toEqual would let
  // pass.
  await expect(checkUpdate()).resolves.toStrictEqual(info);
  expect(query).toHaveBeenCalledWith({
    query: CHECK_UPDATE,
    variables: { version: '32.4.1', client: expect.stringMatching(/^(IOS|ANDROID)$/) },
  });

  // This sends the query a second time; the mocked answer holds for every call, so both checks see
  // the same case.
  await checkForAppUpdate();
  expect(jest.mocked(nativeAlert.alert).mock.calls.length).toBe(effect === 'prompt' ? 1 : 0);
  if (effect === 'reset') {
    expect(resetTo).toHaveBeenCalledWith('UpdateApp', {
      url: 'url' in info ? info.url : undefined,
    });
  } else {
    expect(resetTo).not.toHaveBeenCalled();
  }
});

test('the prompt is cancelable; "Ask later" only closes it, "Update" opens the store', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  answer({ updateType: UpdateType.Optional, url: STORE });
  await checkForAppUpdate();
  const [title, message, buttons, options] = jest.mocked(nativeAlert.alert).mock.calls[0]!;
  expect([title, message, options]).toEqual([
    'update_prompt_title',
    'update_prompt_subtitle',
    { cancelable: true },
  ]);
  // The order matters here: the cancel button comes first, the update button second.
  const [later, update] = buttons as NativeAlertButton[];
  expect(later).toMatchObject({ text: 'update_prompt_cancel_button', style: 'cancel' });
  // With no handler there is nothing to run on a press, so the button can only close the prompt.
  expect(later?.onPress).toBeUndefined();
  expect(update).toMatchObject({ text: 'update_prompt_update_button', style: 'default' });
  update?.onPress?.();
  expect(openURL).toHaveBeenCalledWith(STORE);
});

test('a failed query fails the check and shows nothing', async () => {
  // The error has to reach the caller unchanged, before any alert or reset happens.
  query.mockRejectedValue(new Error('Network request failed'));
  await expect(checkForAppUpdate()).rejects.toThrow('Network request failed');
  expect(nativeAlert.alert).not.toHaveBeenCalled();
  expect(resetTo).not.toHaveBeenCalled();
});
