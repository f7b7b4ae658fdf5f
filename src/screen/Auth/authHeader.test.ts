/*
 * Pins down two pure functions with tables: the header's picture and texts for each intention, and
 * which social buttons a device shows.
 */
import { authHeader, socialButtons } from './authHeader';

describe('authHeader', () => {
  // Both add-source rows expect the same header, since `returning` has no say there, and the
  // undefined rows repeat the register ones.
  test.each([
    ['add-source', true, 'header', 'bindingTitle', 'bindingSubtitle'],
    ['add-source', false, 'header', 'bindingTitle', 'bindingSubtitle'],
    ['login', true, 'header_return', 'selectionTitle', undefined],
    ['login', false, 'header', 'selectionTitle', undefined],
    ['register', true, 'header_return', 'returnTitle', 'returnSubtitle'],
    ['register', false, 'header', 'title', 'subtitle'],
    [undefined, true, 'header_return', 'returnTitle', 'returnSubtitle'],
    [undefined, false, 'header', 'title', 'subtitle'],
  ] as const)('%p, returning %p → %p %p %p', (intention, returning, picture, title, subtitle) => {
    expect(authHeader(intention, returning)).toEqual(
      subtitle ? { picture, title, subtitle } : { picture, title },
    );
  });
});

describe('socialButtons', () => {
  // Off iOS the first row keeps Google despite the China region, as Play Services decide; on iOS
  // the fifth row loses it despite Play Services, as the region decides.
  test.each([
    // isIos, playServices, regionInChina, appleAvailable → google, apple, divider
    [false, true, true, true, true, true, true],
    [false, false, false, true, false, true, true],
    [false, false, false, false, false, false, false],
    [true, false, false, true, true, true, true],
    [true, true, true, true, false, true, true],
    [true, true, true, false, false, false, false],
  ])(
    'iOS %p, Play %p, China %p, Apple %p → Google %p, Apple %p, divider %p',
    (isIos, playServices, regionInChina, appleAvailable, google, apple, divider) => {
      expect(socialButtons({ isIos, playServices, regionInChina, appleAvailable })).toEqual({
        google,
        apple,
        divider,
      });
    },
  );
});
