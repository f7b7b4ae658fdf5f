/*
 * Covers the Intercom adapter and the choice of messenger at load time. The first test calls each
 * adapter method once against a mocked SDK and checks what arrived. The second group reloads the
 * layer in an isolated registry under each build flag and notes whether the adapter module was
 * loaded.
 */
import Intercom, { IntercomContent } from '@intercom/intercom-react-native';
import { buildFlagsForEachTest } from '../testing/buildFlags';
import { intercomMessenger } from './intercomMessenger';

jest.mock('@intercom/intercom-react-native', () => {
  // Each use creates its own mock, so the call counts of different SDK methods stay separate.
  const answer = () => jest.fn(async () => true);
  return {
    __esModule: true,
    default: {
      setUserHash: answer(),
      loginUserWithUserAttributes: answer(),
      loginUnidentifiedUser: answer(),
      presentMessageComposer: answer(),
      present: answer(),
      presentContent: answer(),
      logout: answer(),
    },
    IntercomContent: {
      // Plain objects stand in for content, so the expectations below can build equal ones and
      // compare them by value.
      articleWithArticleId: (id: string) => ({ type: 'ARTICLE', id }),
      carouselWithCarouselId: (id: string) => ({ type: 'CAROUSEL', id }),
      surveyWithSurveyId: (id: string) => ({ type: 'SURVEY', id }),
      helpCenterCollectionsWithIds: (ids: string[]) => ({ type: 'HELP_CENTER_COLLECTIONS', ids }),
    },
  };
});

test('identity and every presentation reach the Intercom SDK', async () => {
  await intercomMessenger.setUserHash('hash');
  await intercomMessenger.loginUserWithUserAttributes({ userId: 'u1', email: 'a@example.test' });
  await intercomMessenger.loginUnidentifiedUser();
  await intercomMessenger.presentMessageComposer('Hello');
  await intercomMessenger.present();
  await intercomMessenger.presentArticle('a1');
  await intercomMessenger.presentCarousel('c1');
  await intercomMessenger.presentSurvey('s1');
  await intercomMessenger.presentHelpCenterCollections(['h1', 'h2']);
  await intercomMessenger.logout();
  expect(Intercom.setUserHash).toHaveBeenCalledWith('hash');
  expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({
    userId: 'u1',
    email: 'a@example.test',
  });
  expect(Intercom.presentMessageComposer).toHaveBeenCalledWith('Hello');
  // Four presentations share one SDK method, so the whole call list is compared, which also fixes
  // their order.
  expect(jest.mocked(Intercom.presentContent).mock.calls).toEqual([
    [IntercomContent.articleWithArticleId('a1')],
    [IntercomContent.carouselWithCarouselId('c1')],
    [IntercomContent.surveyWithSurveyId('s1')],
    [IntercomContent.helpCenterCollectionsWithIds(['h1', 'h2'])],
  ]);
  // These calls carry no arguments to check, so only their counts are compared.
  expect(
    [Intercom.loginUnidentifiedUser, Intercom.present, Intercom.logout].map(
      (f) => jest.mocked(f).mock.calls.length,
    ),
  ).toEqual([1, 1, 1]);
});

describe('which messenger the layer loads', () => {
  const build = buildFlagsForEachTest();
  const load = () => {
    // Stays false unless the mock factory below runs, which happens only when something requires
    // the adapter.
    const loaded: { sdk: boolean; client?: unknown } = { sdk: false };
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted above the code around it, so its factory can use
      // the local variable; it must come before the require that follows.
      jest.doMock('./intercomMessenger', () => {
        loaded.sdk = true;
        return { intercomMessenger: { name: 'intercom' } };
      });
      loaded.client = (require('./index') as typeof import('./index')).messengerClient;
    });
    return loaded;
  };

  test('a debug build records and never loads the SDK', () => {
    build(true);
    const { sdk, client } = load();
    expect(sdk).toBe(false);
    expect(client).toHaveProperty('calls');
  });

  test('a release build talks to the SDK', () => {
    build(false);
    expect(load()).toEqual({ sdk: true, client: { name: 'intercom' } });
  });
});
