import branch from 'react-native-branch';
import { createBranchAttribution } from './branchAttribution';

const mockLogged: string[] = [];
jest.mock('react-native-branch', () => {
  class BranchEvent {
    static Login = 'LOGIN';
    static CompleteRegistration = 'COMPLETE_REGISTRATION';
    mockName: string;
    constructor(mockName: string) {
      this.mockName = mockName;
    }
    logEvent = async () => {
      mockLogged.push(this.mockName);
      return null;
    };
  }
  return {
    __esModule: true,
    BranchEvent,
    default: {
      getFirstReferringParams: jest.fn(),
      setIdentity: jest.fn(),
      logout: jest.fn(),
      setRequestMetadata: jest.fn(),
    },
  };
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockLogged.length = 0;
});

test('identity, the four events and the anonymous id reach Branch', () => {
  jest.mocked(branch.getFirstReferringParams).mockResolvedValue({} as never);
  const attribution = createBranchAttribution();
  attribution.identify('t1');
  attribution.logLogin();
  attribution.logAnonymous();
  attribution.logCoursewareSectionEnd();
  attribution.logRegister();
  attribution.identifySegmentAnonymousId('anon-1');
  attribution.clear();
  expect(branch.setIdentity).toHaveBeenCalledWith('t1');
  expect(mockLogged).toEqual([
    'LOGIN',
    'SIGN_UP_ANONYMOUSLY',
    'COURSEWARE_SECTION_END',
    'COMPLETE_REGISTRATION',
  ]);
  expect(branch.setRequestMetadata).toHaveBeenCalledWith('$segment_anonymous_id', 'anon-1');
  expect(branch.logout).toHaveBeenCalledTimes(1);
});

test.each([
  ['the first referring parameters', { '~channel': 'mail', '+clicked_branch_link': true }],
  ['nothing for an install without any', {}],
])('the synchronous read answers %s once they are read', async (_, params) => {
  jest.mocked(branch.getFirstReferringParams).mockResolvedValue(params as never);
  const attribution = createBranchAttribution();
  expect(attribution.getInstallSourceParams()).toBeUndefined();
  await flush();
  expect(attribution.getInstallSourceParams()).toEqual(
    Object.keys(params).length > 0 ? params : undefined,
  );
});

test('a failed read leaves the install without parameters', async () => {
  jest.mocked(branch.getFirstReferringParams).mockRejectedValue(new Error('offline'));
  const attribution = createBranchAttribution();
  await flush();
  expect(attribution.getInstallSourceParams()).toBeUndefined();
});
