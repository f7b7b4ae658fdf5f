/*
 * Covers the parsing of ENV, its reading at module load and the flags derived from it. The parser
 * is called directly. The load-time cases replace the build record and load the modules afresh,
 * because env and the flags are fixed once their modules have run.
 */
import { Env, parseEnv } from './env';

function loadEnvWith(record: Record<string, string | undefined>): typeof import('./env') {
  let loaded: typeof import('./env') | undefined;
  // An isolated registry makes ./env run its top-level parse again. Unlike jest.mock, doMock is
  // not hoisted, so its factory can use the record passed in.
  jest.isolateModules(() => {
    jest.doMock('./buildConfig', () => ({ buildConfig: record }));
    loaded = require('./env');
  });
  return loaded!;
}

describe('parseEnv', () => {
  test.each([
    ['production', Env.Production],
    ['  PRODUCTION \n', Env.Production],
    ['Local', Env.Local],
    ['staging', Env.Staging],
    ['test', Env.Test],
    ['\tDevelopment', Env.Development],
  ])('accepts %j', (raw, expected) => {
    expect(parseEnv(raw)).toBe(expected);
  });

  test.each([undefined, ''])('a missing value (%j) stops with the set-up hint', (raw) => {
    expect(() => parseEnv(raw)).toThrow(
      new Error('config ENV not defined, please specifiy in .env file'),
    );
  });

  // A value of blanks is not empty, so it passes the missing check, is trimmed to nothing and
  // gives the invalid message with nothing after its prefix.
  test.each([
    [' PROD ', 'Invalid config ENV prod'],
    ['dev', 'Invalid config ENV dev'],
    ['   ', 'Invalid config ENV '],
  ])('rejects %j with the normalised value', (raw, message) => {
    expect(() => parseEnv(raw)).toThrow(new Error(message));
  });
});

describe('env at module load', () => {
  // The mock registration outlasts the isolated registry, and the last case here needs the real
  // build record.
  afterEach(() => jest.dontMock('./buildConfig'));

  test('reads ENV from the build configuration', () => {
    expect(loadEnvWith({ ENV: ' Staging ' }).env).toBe(Env.Staging);
  });

  test('loading fails without ENV', () => {
    expect(() => loadEnvWith({})).toThrow('config ENV not defined');
  });

  test('the test build runs as test', () => {
    expect(require('./env').env).toBe(Env.Test);
  });
});

describe('the build flags', () => {
  afterEach(() => jest.dontMock('./buildConfig'));

  // Only the exact names count: a local build is no development build, staging no production.
  test.each([
    ['local', false, false, false],
    ['development', true, false, false],
    ['test', false, true, false],
    ['staging', false, false, false],
    ['production', false, false, true],
  ])('%s: development %s, test %s, production %s', (raw, development, test, production) => {
    let flags: typeof import('./flags') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./buildConfig', () => ({ buildConfig: { ENV: raw } }));
      flags = require('./flags');
    });
    expect([flags!.isDevelopment, flags!.isTest, flags!.isProduction]).toEqual([
      development,
      test,
      production,
    ]);
  });
});
