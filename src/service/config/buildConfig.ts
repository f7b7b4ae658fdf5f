// The one place that reads the compiled-in record, so tests can replace it with jest.mock.
export const buildConfig: Readonly<Record<string, string | undefined>> = __BUILD_CONFIG__;
