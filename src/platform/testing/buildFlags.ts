type BuildGlobals = { __DEV__: boolean; __BUILD_CONFIG__: Record<string, string | undefined> };

/**
 * Lets a test pick a debug or release build and its settings, as a layer reads them when it
 * loads; both are put back after each test.
 */
export function buildFlagsForEachTest(): (dev: boolean, settings?: Record<string, string>) => void {
  const globals = globalThis as unknown as BuildGlobals;
  const savedDev = globals.__DEV__;
  const savedConfig = { ...globals.__BUILD_CONFIG__ };
  afterEach(() => {
    globals.__DEV__ = savedDev;
    for (const key of Object.keys(globals.__BUILD_CONFIG__)) {
      if (!(key in savedConfig)) delete globals.__BUILD_CONFIG__[key];
    }
    Object.assign(globals.__BUILD_CONFIG__, savedConfig);
  });
  return (dev, settings = {}) => {
    globals.__DEV__ = dev;
    Object.assign(globals.__BUILD_CONFIG__, settings);
  };
}
