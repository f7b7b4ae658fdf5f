/*
 * Pins the values of the theme tokens and the two ways a font weight is expressed. The colour and
 * shadow rows are looked up by dotted path in the exported records. The font tests build one role
 * set from each weight table with `makeFonts`, so both platform variants are checked in one run,
 * while the last two tests use the `fonts` the running platform gets.
 */
import { colors, dark, fonts, legacyColors, brandColor, light, shadows, COLOR_NOT_SET } from '.';
import { makeFonts } from './makeFonts';
import { oneFamily, separateTypefaces } from './typeface';

/**
 * Walks a record one key at a time: 'indigo.60' reads `record['indigo']` and then its '60'. A
 * missing last key yields undefined, which the 'greyish.30' row relies on; a missing key earlier
 * in the path would throw instead.
 */
const at = (record: object, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], record);

describe('theme tokens', () => {
  test.each([
    ['brandColor', { brandColor }, 'brandColor', '#4B50F1'],
    ['indigo 60 is the app indigo', colors, 'indigo.60', colors.tovaniIndigo],
    ['colors orange 60', colors, 'orange.60', '#FF5B17'],
    ['greyish has no step 30', colors, 'greyish.30', undefined],
    ['legacy blue 10 is a placeholder', legacyColors, 'blue.10', '**COLOR NOT SET**'],
    ['legacy orange 90', legacyColors, 'orange.90', '#4A1504'],
    ['legacy grey 50', legacyColors, 'grey.50', '#AFB0B7'],
    ['legacy white 60', legacyColors, 'white.60', '#FFF'],
    ['light background', light, 'background.primary', '#FFFFFF'],
    ['dark background', dark, 'background.primary', '#212121'],
    ['dark inverted background equals background', dark, 'backgroundInverted.tertiary', '#3A3A3C'],
    ['dark grey is reversed', dark, 'grey.100', '#FAFAFB'],
    ['palettes orange differs from the scale', light, 'orange', '#FF5C17'],
    ['dark indigo', dark, 'indigo', '#8C76FF'],
    ['dark label secondary', dark, 'label.secondary', '#DFE0E799'],
    ['modal shadow radius', shadows, 'modal.shadowRadius', 20],
    ['card shadow colour', shadows, 'card.shadowColor', '#000'],
  ])('%s', (_name, record, path, expected) => {
    // `toBe` suits these rows because each path ends at a string, a number or undefined, never at
    // an object.
    expect(at(record, path)).toBe(expected);
  });

  test('legacy indigo and primary are one record', () => {
    // `toBe` compares identity, so a copy with equal colours would fail: both names have to point
    // at the same object.
    expect(legacyColors.indigo).toBe(legacyColors.primary);
    expect(COLOR_NOT_SET).toBe('**COLOR NOT SET**');
  });

  test('every legacy scale has the eleven steps', () => {
    for (const scale of Object.values(legacyColors)) {
      // Object keys are strings, hence the conversion. Integer-like keys are listed in ascending
      // order however they were written, so this checks that exactly these steps exist, not the
      // order of the source.
      expect(Object.keys(scale).map(Number)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    }
  });
});

describe('fonts', () => {
  // Both sets are built directly from their weight table, which keeps these tests independent of
  // the platform Jest runs as.
  const android = makeFonts(separateTypefaces);
  const elsewhere = makeFonts(oneFamily);

  test.each([
    ['android', android, 'KalvuCircular-Medium', 'normal'],
    ['elsewhere', elsewhere, 'Kalvu Circular', '500'],
  ])('title0 on %s', (_platform, roles, fontFamily, fontWeight) => {
    // `toEqual` covers the whole role, so an additional defined property would fail here. The rows
    // show the contrast: on Android the typeface name carries the weight and `fontWeight` stays
    // 'normal', elsewhere the family stays the same and '500' selects the weight.
    expect(roles.title0).toEqual({
      fontStyle: 'normal',
      fontFamily,
      fontWeight,
      fontSize: 58,
      lineHeight: 64,
      letterSpacing: -0.2378,
    });
  });

  test('weights 800 and 900 share the black typeface on android', () => {
    // There is no typeface heavier than black, so the two weights differ only where one family is
    // used.
    expect(android.weightMixin[800].fontFamily).toBe('KalvuCircular-Black');
    expect(android.weightMixin[900].fontFamily).toBe('KalvuCircular-Black');
  });

  test('the base has the book typeface and nothing else', () => {
    // A `fontWeight` left in the base would fail this comparison, as would any size or spacing.
    expect(android.base).toEqual({ fontStyle: 'normal', fontFamily: 'KalvuCircular-Book' });
    expect(elsewhere.base).toEqual({ fontStyle: 'normal', fontFamily: 'Kalvu Circular' });
  });

  test.each([
    ['title1', 500, 34, 40, -0.1394],
    ['title2', 500, 28, 36, -0.1008],
    ['title3', 500, 22, 28, -0.0792],
    ['title4', 500, 20, 24, -0.076],
    ['headline', 500, 17, 24, -0.0697],
    ['body', 400, 17, 24, -0.0357],
    ['callout', 400, 16, 20, -0.0336],
    ['subhead', 400, 15, 20, -0.0315],
    ['subheadBold', 500, 15, 20, -0.0315],
    ['footnote', 400, 13, 20, -0.0104],
    ['footnoteBold', 500, 13, 20, -0.0104],
    ['caption1', 400, 12, 16, -0.0096],
    ['caption2', 400, 11, 16, -0.0088],
    ['upcase', 400, 11, 16, -0.0088],
    ['superSmall', 500, 9, 16, -0.0072],
    ['button', 400, 17, 22, -0.41],
    ['buttonMedium', 500, 17, 22, -0.41],
  ] as const)('%s', (name, weight, fontSize, lineHeight, letterSpacing) => {
    // Only the four listed properties are compared, so `upcase` and `superSmall` may carry their
    // `textTransform` as well. The weight is turned into a string because `oneFamily` stores
    // '500', not 500.
    expect(elsewhere[name]).toMatchObject({
      fontWeight: String(weight),
      fontSize,
      lineHeight,
      letterSpacing,
    });
  });

  test('upper-case roles and tabular numbers', () => {
    expect(fonts.upcase.textTransform).toBe('uppercase');
    expect(fonts.superSmall.textTransform).toBe('uppercase');
    // The mixin also sets the spacing, so spreading it after a role replaces that role's own
    // `letterSpacing` with 0.
    expect(fonts.tabularNumbers).toEqual({ fontVariant: ['tabular-nums'], letterSpacing: 0 });
  });

  test('the test platform uses the one family', () => {
    // Unlike the sets above, `fonts` is built for the platform the tests run as, so this pins
    // which table that is.
    expect(fonts.title0.fontFamily).toBe('Kalvu Circular');
  });
});
