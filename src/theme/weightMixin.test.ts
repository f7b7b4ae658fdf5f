/*
 * Loads the fonts afresh under each mocked platform to check which weight table gets chosen. The
 * import above is type-only, so it loads nothing before the mock is in place.
 */
import type { fonts as Fonts } from './fonts';

describe('weightMixin per platform', () => {
  afterEach(() => jest.resetModules());

  test.each([
    ['android', 'KalvuCircular-Medium', 'normal'],
    ['ios', 'Kalvu Circular', '500'],
  ])('fonts on %s', (os, fontFamily, fontWeight) => {
    // `doMock` is not hoisted, so it can use `os` and takes effect for modules required after it.
    jest.doMock('react-native/Libraries/Utilities/Platform', () =>
      jest.requireActual(`react-native/Libraries/Utilities/Platform.${os}`),
    );
    let fonts: typeof Fonts | undefined;
    // The weight table is picked at module load, so each row needs its own module registry.
    jest.isolateModules(() => {
      fonts = jest.requireActual<typeof import('./fonts')>('./fonts').fonts;
    });
    expect(fonts?.title0).toMatchObject({ fontFamily, fontWeight });
  });
});
