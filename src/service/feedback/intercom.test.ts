/*
 * Checks how the messenger wrapper treats failures. The calls in the table swallow them and leave
 * a warning, while identifying a user passes them on to its caller. Each test builds its own kit,
 * so recorded calls and warnings start empty.
 */
import type { MessengerMethod } from '../../platform/messenger';
import { createFeedbackKit } from './feedbackTestKit';
import type { Intercom } from './IntercomWrapper';

/**
 * A zero timer runs after the pending promise callbacks, so a rejection has been caught and logged
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each<[MessengerMethod, (intercom: Intercom) => unknown, string]>([
  [
    'presentMessageComposer',
    (i) => i.invokeMessageComposer('Hi'),
    'Intercom invoking message composer failed',
  ],
  ['present', (i) => i.invokeMessager(), 'Intercom invoking messager failed'],
  ['presentArticle', (i) => i.invokeArticle('a1'), 'Intercom invoking article a1 failed'],
  ['presentCarousel', (i) => i.invokeCarousel('c1'), 'Intercom invoke carousel c1 failed'],
  ['presentSurvey', (i) => i.invokeSurvey('s1'), 'Intercom invoking survey s1 failed'],
  [
    'presentHelpCenterCollections',
    (i) => i.invokeHelpCenterCollections(['h1']),
    'Intercom invoking help center collections failed',
  ],
  ['logout', (i) => i.logout(), 'Intercom logout user failed'],
  ['loginUnidentifiedUser', (i) => i.identifyAnonymous(), 'Intercom identifying anonymous failed'],
])('a failing %s is logged as "%s" and never thrown', async (method, call, text) => {
  const kit = createFeedbackKit();
  const failure = new Error('offline');
  kit.messenger.failWith(method, failure);
  // This sees only a synchronous throw; a rejection shows up in the warnings after the flush.
  expect(() => call(kit.intercom)).not.toThrow();
  await flush();
  expect(kit.warnings).toEqual([[text, failure]]);
});

test('identifying hands the hash over first and leaves failures to the caller', async () => {
  const kit = createFeedbackKit();
  await kit.intercom.identifyUser({ userId: 'u1', name: 'Ana', email: 'a@b.test', userHash: 'h' });
  // The hash goes in a call of its own and is taken out of the attributes sent with the login.
  expect(kit.messenger.calls).toEqual([
    { method: 'setUserHash', args: ['h'] },
    {
      method: 'loginUserWithUserAttributes',
      args: [{ userId: 'u1', name: 'Ana', email: 'a@b.test' }],
    },
  ]);
  kit.messenger.failWith('loginUserWithUserAttributes', new Error('refused'));
  await expect(kit.intercom.identifyUser({ userId: 'u1' })).rejects.toThrow('refused');
  // A rejection handed to the caller is not logged as well.
  expect(kit.warnings).toEqual([]);
});
