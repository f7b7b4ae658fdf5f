import { resetDevice, setDeviceCountry } from '../../platform/device/testing';
import { analytics, TrackEvent } from '../../service/analytics';
import { Region } from '../../service/config';
import type { RestClient } from '../rest/createRestClient';
import { spyLogger } from '../testing/mockLogger';
import { BASE_URL_CHANGED, BaseUrlManager } from './BaseUrlManager';

const CHINA = 'http://china.test';
const GLOBAL = 'http://global.test';

type Answer = { body: unknown; at: number } | { fail: true; at: number };

/** Answers both probes in the order of their `at` times, each at its own moment of the clock. */
function probingClient(answers: { china: Answer; global: Answer }) {
  const clock = { now: 0 };
  const get = jest.fn(async (_path: string, { baseURL }: { baseURL: string }) => {
    const answer = baseURL === CHINA ? answers.china : answers.global;
    await new Promise((resolve) => setTimeout(resolve, answer.at));
    clock.now = answer.at;
    if ('fail' in answer) throw new Error('timeout of 5000ms exceeded');
    return { data: answer.body };
  });
  return { client: { get } as unknown as RestClient, get, clock };
}

function manager(defaultRegion: Region, clock: { now: number }) {
  const urlManager = new BaseUrlManager({
    defaultRegion,
    chinaApiBaseUrl: CHINA,
    globalApiBaseUrl: GLOBAL,
    now: () => clock.now,
  });
  const changes: string[] = [];
  urlManager.on(BASE_URL_CHANGED, (url) => changes.push(url));
  return { urlManager, changes };
}

let track: jest.SpyInstance;
let log: ReturnType<typeof spyLogger>;
beforeEach(() => {
  jest.useFakeTimers();
  log = spyLogger();
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ok = (global: unknown, at: number): Answer => ({ body: { global }, at });
const fail = (at: number): Answer => ({ fail: true, at });
const change = (region: Region, isExpected: boolean) => [
  TrackEvent.ApiEndpointChange,
  { region, isExpected },
];

test.each([
  {
    rule: 'neither answers: the region stays, nothing is announced',
    start: Region.China,
    answers: { china: fail(10), global: fail(20) },
    region: Region.China,
    tracked: [],
    warnings: [],
  },
  {
    rule: 'only global answers, and disowns the device: switch to global, unexpected',
    start: Region.China,
    answers: { china: fail(10), global: ok(false, 20) },
    region: Region.Global,
    tracked: [change(Region.Global, false)],
    warnings: ['switching to global due to connectivity problems'],
  },
  {
    rule: 'only global answers and claims the device: the probe itself switches, expected',
    start: Region.China,
    answers: { china: fail(10), global: ok(true, 20) },
    region: Region.Global,
    tracked: [change(Region.Global, true)],
    warnings: [],
  },
  {
    rule: 'only China answers, and disowns the device: switch to China, unexpected',
    start: Region.Global,
    answers: { china: ok(true, 10), global: fail(20) },
    region: Region.China,
    tracked: [change(Region.China, false)],
    warnings: ['switching to china due to connectivity problems'],
  },
  {
    rule: 'both say China: the China probe switches on arrival, no warning',
    start: Region.Global,
    answers: { china: ok(false, 30), global: ok(false, 10) },
    region: Region.China,
    tracked: [change(Region.China, true)],
    warnings: [],
  },
  {
    rule: 'both claim the device at equal times: each switches on arrival, China settles it',
    start: Region.Global,
    answers: { china: ok(false, 10), global: ok(true, 10) },
    region: Region.China,
    tracked: [change(Region.China, true), change(Region.Global, true), change(Region.China, true)],
    warnings: ['using china due to conflicting region responses'],
  },
  {
    rule: 'neither claims the device: the faster one wins',
    start: Region.China,
    answers: { china: ok(true, 40), global: ok(false, 15) },
    region: Region.Global,
    tracked: [change(Region.Global, true)],
    warnings: ['using global due to conflicting region responses'],
  },
  {
    rule: 'neither claims the device at equal times: China',
    start: Region.Global,
    answers: { china: ok(true, 15), global: ok(false, 15) },
    region: Region.China,
    tracked: [change(Region.China, true)],
    warnings: ['using china due to conflicting region responses'],
  },
  {
    rule: 'an answer without a boolean `global` counts as unreachable',
    start: Region.China,
    answers: { china: ok('yes', 10), global: ok(false, 20) },
    region: Region.Global,
    tracked: [change(Region.Global, false)],
    warnings: ['switching to global due to connectivity problems'],
  },
])('$rule', async ({ start, answers, region, tracked, warnings }) => {
  const { client, get, clock } = probingClient(answers);
  const { urlManager } = manager(start, clock);
  const done = urlManager.detectAndUpdate(client);
  await jest.runAllTimersAsync();
  await done;
  expect(urlManager.getRegion()).toBe(region);
  expect(urlManager.getBaseUrl()).toBe(region === Region.China ? CHINA : GLOBAL);
  expect(track.mock.calls).toEqual(tracked);
  expect(log.warn.mock.calls.map(([message]) => message)).toEqual(warnings);
  expect(get).toHaveBeenCalledWith('/location', { baseURL: CHINA, timeout: 5000 });
  expect(get).toHaveBeenCalledWith('/location', { baseURL: GLOBAL, timeout: 5000 });
});

test('a failed probe is logged at debug level only', async () => {
  const { client, clock } = probingClient({ china: fail(5), global: fail(5) });
  const { urlManager, changes } = manager(Region.China, clock);
  const done = urlManager.detectAndUpdate(client);
  await jest.runAllTimersAsync();
  await done;
  expect(log.debug).toHaveBeenCalledTimes(2);
  expect(log.debug).toHaveBeenCalledWith('check region connectivity failed', {
    error: expect.any(Error),
  });
  expect(changes).toEqual([]);
});

test('the probe reports its response time, taken after its own switch', async () => {
  const { client, clock } = probingClient({ china: ok(false, 25), global: fail(1) });
  const { urlManager, changes } = manager(Region.Global, clock);
  const probe = urlManager.checkRegionConnectivityAndUpdate(CHINA, Region.China, client);
  await jest.runAllTimersAsync();
  await expect(probe).resolves.toEqual({
    hasConnectivity: true,
    shouldUseRegion: true,
    responseTime: 25,
  });
  expect(changes).toEqual([CHINA]);
});

test('overrides: announced once per change, answered by getBaseUrl whatever the region', () => {
  const { urlManager, changes } = manager(Region.Global, { now: 0 });
  urlManager.setOverrideBaseUrl(undefined);
  urlManager.setOverrideBaseUrl('http://override.test');
  urlManager.setOverrideBaseUrl('http://override.test');
  expect(changes).toEqual(['http://override.test']);
  expect(urlManager.getBaseUrl()).toBe('http://override.test');

  urlManager.setRegion(Region.China, true);
  expect(urlManager.getBaseUrl()).toBe('http://override.test');
  expect(changes).toEqual(['http://override.test', 'http://override.test']);
  expect(track).toHaveBeenCalledWith(TrackEvent.ApiEndpointChange, {
    region: Region.China,
    isExpected: true,
  });

  urlManager.setOverrideBaseUrl();
  expect(urlManager.getBaseUrl()).toBe(CHINA);
  expect(changes.at(-1)).toBe(CHINA);
});

test('a listener that throws reaches the caller of setOverrideBaseUrl', () => {
  const { urlManager } = manager(Region.Global, { now: 0 });
  urlManager.on(BASE_URL_CHANGED, () => {
    throw new Error('listener broke');
  });
  expect(() => urlManager.setOverrideBaseUrl('http://x.test')).toThrow('listener broke');
});

test('without options the manager starts from the locale and the configured URLs', () => {
  const urlManager = new BaseUrlManager();
  expect(urlManager.getRegion()).toBe(Region.Global);
  expect(urlManager.getBaseUrl()).toBe('http://127.0.0.1:4010');
  expect(urlManager.chinaApiBaseUrl).toBe('http://127.0.0.1:4011');
  setDeviceCountry('chn');
  expect(new BaseUrlManager().getBaseUrl()).toBe('http://127.0.0.1:4011');
  resetDevice();
});

test('a region change stores the region, announces the URL, then tracks the change, then warns', () => {
  const order: string[] = [];
  const { urlManager } = manager(Region.China, { now: 0 });
  urlManager.on(BASE_URL_CHANGED, (url) =>
    order.push(`${BASE_URL_CHANGED} ${url} ${urlManager.getRegion()}`),
  );
  track.mockImplementation((event: string) => order.push(event));
  log.warn.mockImplementation((message: string) => void order.push(message));
  urlManager.setRegion(Region.Global, false);
  expect(order).toEqual([
    `baseUrlChanged ${GLOBAL} ${Region.Global}`,
    'ApiEndpoint - Change',
    `switching to ${Region.Global} due to connectivity problems`,
  ]);
});
