/*
 * Checks the logger before binding, when calls only warn, then the single binding, the masking and
 * guarding that follow, and catcher on top of it. Binding is module state that cannot be undone,
 * so freshLoggerModule loads a separate copy for each case. makeImpl supplies mock operations to
 * bind, and the spy on console.warn reveals calls that met an unbound operation.
 */
import type * as LoggerModule from './index';

function freshLoggerModule(): typeof LoggerModule {
  let loaded: typeof LoggerModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  // The callback has already run synchronously, so the module is loaded here.
  return loaded!;
}

const makeImpl = () => ({
  error: jest.fn(),
  warn: jest.fn(),
  info: jest.fn(),
  debug: jest.fn(),
});

let warnSpy: jest.SpyInstance;
beforeEach(() => {
  // Keeps the warnings out of the test output while still recording them.
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnSpy.mockRestore());

describe('before binding', () => {
  test.each(['error', 'warn', 'info', 'debug'] as const)(
    '%s only warns and drops its message and detail',
    (level) => {
      const { logger } = freshLoggerModule();
      logger[level]('secret message', new Error('boom'));
      expect(warnSpy).toHaveBeenCalledTimes(1);
      // The full argument list is compared, so this also shows that neither the message nor the
      // error was passed along.
      expect(warnSpy).toHaveBeenCalledWith('Logger is used before initialization');
    },
  );
});

describe('initializeLogger', () => {
  test('a reference taken before binding logs through the bound operations', () => {
    const { logger, initializeLogger } = freshLoggerModule();
    const early = logger;
    // Looks up `warn` on the record when it is called. A saved copy of the function itself would
    // stay the unbound one.
    const earlyWarn = () => early.warn('later', { extra: { a: 1 } });
    const impl = makeImpl();
    initializeLogger(impl);
    earlyWarn();
    expect(impl.warn).toHaveBeenCalledWith('later', { extra: { a: 1 } });
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test('a second binding throws and changes nothing', () => {
    const { logger, initializeLogger } = freshLoggerModule();
    const first = makeImpl();
    const second = makeImpl();
    initializeLogger(first);
    expect(() => initializeLogger(second)).toThrow(new Error('Logger already initialized'));
    logger.error('still first');
    // With no detail given, the guard calls the operation with the message alone.
    expect(first.error).toHaveBeenCalledWith('still first');
    expect(second.error).not.toHaveBeenCalled();
  });

  test('a partial implementation leaves the other operations unbound', () => {
    const { logger, initializeLogger } = freshLoggerModule();
    const info = jest.fn();
    // This uses up the one permitted binding, so debug stays unbound for the rest of the run.
    initializeLogger({ info });
    logger.info('kept');
    logger.debug('dropped');
    expect(info).toHaveBeenCalledWith('kept');
    expect(warnSpy).toHaveBeenCalledWith('Logger is used before initialization');
  });

  test('operations keep their own receiver, as console methods need', () => {
    const { logger, initializeLogger } = freshLoggerModule();
    const seen: unknown[] = [];
    const impl = {
      prefix: 'p',
      // Works because initializeLogger binds each operation to its implementation. Without that,
      // reading `this.prefix` would throw, the guard would swallow the error, and `seen` would
      // stay empty.
      info(this: { prefix: string }, message: string) {
        seen.push(`${this.prefix}:${message}`);
      },
    };
    initializeLogger(impl);
    logger.info('m');
    expect(seen).toEqual(['p:m']);
  });
});

describe('the bound logger', () => {
  test('masks secrets in the message and the detail, and never throws from its sink', () => {
    const { logger, initializeLogger } = freshLoggerModule();
    const impl = makeImpl();
    // Only error() gets a failing sink; warn() keeps working so that its masked arguments can be
    // inspected.
    impl.error.mockImplementation(() => {
      throw new Error('sink down');
    });
    initializeLogger(impl);
    const failure = Object.assign(new Error('refused code=123456'), {
      config: { headers: { Authorization: 'Bearer abc.def.ghi' } },
    });
    logger.warn('sent refreshToken: "r-9"', { error: failure, extra: { token: 't-1' } });
    // The numeric code is not searched for here, because JSON.stringify leaves out an Error's
    // message; it is checked on the message below.
    expect(JSON.stringify(impl.warn.mock.calls)).not.toMatch(/r-9|t-1|abc\.def/);
    const [, detail] = impl.warn.mock.calls[0] as [string, { error: Error }];
    expect(detail.error.message).toBe('refused code=[masked]');
    expect(detail.error).not.toHaveProperty('config');
    expect(() => logger.error('It failed', new Error('boom'))).not.toThrow();
  });
});

describe('catcher', () => {
  test('made before binding, it logs through the bound logger and swallows the error', async () => {
    const { catcher, initializeLogger } = freshLoggerModule();
    // No level is given, so 'warn' applies. The operation is looked up when the error arrives, not
    // now.
    const onError = catcher('Failed to load');
    const impl = makeImpl();
    initializeLogger(impl);
    const error = new Error('boom');
    // The callback returns nothing, so the rejected promise resolves to undefined.
    await expect(Promise.reject(error).catch(onError)).resolves.toBeUndefined();
    expect(impl.warn).toHaveBeenCalledWith('Failed to load', error);
  });

  test('uses the given level, and wraps a rejection that is not an error', async () => {
    const { catcher, initializeLogger } = freshLoggerModule();
    const impl = makeImpl();
    initializeLogger(impl);
    await Promise.reject('nope').catch(catcher('Sync failed', 'error'));
    // errorDetail passes an Error on as it is but puts any other value under `error`, so the
    // string arrives wrapped.
    expect(impl.error).toHaveBeenCalledWith('Sync failed', { error: 'nope' });
    expect(impl.warn).not.toHaveBeenCalled();
  });
});
