/*
 * Runs the theme provider, the default status bar and the style-hook factories together. The
 * colour scheme mock and the insets variable are shared by the cases and read at render, so a case
 * sets them before it renders and afterEach puts them back.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  dark as darkPalette,
  DefaultStatusBar,
  light as lightPalette,
  makeStyles,
  makeThemedStyles,
  safe,
  StylesProvider,
  useAppTheme,
} from '.';

/**
 * jest.mocked only adds the mock's types; the function must already be a mock for mockReturnValue
 * to exist.
 */
const scheme = jest.mocked(useColorScheme);
let insets = { top: 20, right: 0, bottom: 34, left: 0 };

/**
 * Builds the provider nesting the theme needs: the safe-area context has to sit above
 * StylesProvider, which reads it.
 */
function Providers({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <StylesProvider>{children}</StylesProvider>
    </SafeAreaProvider>
  );
}

const renderTheme = () => renderHook(() => useAppTheme(), { wrapper: Providers });

afterEach(() => {
  scheme.mockReturnValue('light');
  insets = { top: 20, right: 0, bottom: 34, left: 0 };
});

describe('StylesProvider', () => {
  test('follows the device colour scheme while running', () => {
    scheme.mockReturnValue('dark');
    const theme = renderTheme();
    const bar = render(<DefaultStatusBar />, { wrapper: Providers });
    expect(theme.result.current).toMatchObject({ dark: true, system: darkPalette });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: '#212121',
    });

    // Changing the mock's return value notifies no component, so both trees are rerendered by hand
    // to pick up the new scheme.
    scheme.mockReturnValue('light');
    theme.rerender(undefined);
    bar.rerender(<DefaultStatusBar />);
    expect(theme.result.current).toMatchObject({ dark: false, system: lightPalette });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#FFFFFF',
    });
  });

  // Only the exact value 'dark' selects the dark palette. The cast lets values outside the mock's
  // declared type through.
  test.each([null, undefined, 'unspecified'])('a %s scheme counts as light', (value) => {
    scheme.mockReturnValue(value as 'light');
    expect(renderTheme().result.current.dark).toBe(false);
  });

  test('serialises as the scheme and its insets, never the tokens', () => {
    scheme.mockReturnValue('dark');
    const { result } = renderTheme();
    // The keys appear as top, right, bottom, left because the record copies the insets in that
    // order.
    expect(result.current.toJSON()).toBe('Theme-dark({"top":20,"right":0,"bottom":34,"left":0})');
    // JSON.stringify calls toJSON on the nested record and then quotes the returned string, so the
    // palettes and fonts stay out of the output.
    expect(JSON.stringify({ theme: result.current })).toBe(
      JSON.stringify({ theme: 'Theme-dark({"top":20,"right":0,"bottom":34,"left":0})' }),
    );
  });

  test('keeps the record while nothing changes and makes a new one when the insets do', () => {
    const { result, rerender } = renderTheme();
    const first = result.current;
    rerender(undefined);
    // Identity matters, not just equality: makeStyles compares its inputs with Object.is, so a new
    // but equal record would force new sheets.
    expect(result.current).toBe(first);

    insets = { top: 44, right: 0, bottom: 34, left: 0 };
    // This needs a fresh mount, because initialMetrics only seeds the provider's state and a
    // rerender would keep the old top of 20.
    const next = renderTheme();
    expect(next.result.current.safe).toEqual(insets);
    expect(next.result.current).not.toBe(first);
  });

  test('outside the provider a component gets the light record with the start-time insets', () => {
    // The device is set to dark on purpose: the context's default record is built as light and
    // must not follow it.
    scheme.mockReturnValue('dark');
    const { result } = renderHook(() => useAppTheme());
    expect(result.current).toMatchObject({ dark: false, safe, system: lightPalette });
    expect(result.current.toJSON()).toBe(`Theme-light(${JSON.stringify(safe)})`);
  });

  test('without a safe-area provider the start-time insets serve', () => {
    // StylesProvider is the whole wrapper here, so the safe-area context is null and
    // createAppTheme falls back to its own insets.
    const { result } = renderHook(() => useAppTheme(), { wrapper: StylesProvider });
    expect(result.current.safe).toEqual(safe);
  });
});

describe('style hooks', () => {
  // The hook is made once for the cases below, so its cached sheet outlives a case. A new mount
  // brings a new theme record, which replaces that sheet.
  const useThemed = makeThemedStyles((theme, type: string, disabled: boolean) => ({
    text: { color: disabled ? theme.system.label.tertiary : theme.system.label.primary },
    type,
    scheme: theme.dark ? 'dark' : 'light',
  }));
  const usePlain = makeThemedStyles({ box: { flex: 1 } });
  const renderSheets = () =>
    renderHook(() => [useThemed('primary', true), usePlain()] as const, { wrapper: Providers });

  test('a themed definition gets the theme then the call arguments', () => {
    scheme.mockReturnValue('dark');
    // With disabled true the text takes the dark palette's tertiary label colour, and 'primary'
    // arrives as the argument after the theme.
    expect(renderSheets().result.current[0]).toEqual({
      text: { color: '#DFE0E759' },
      type: 'primary',
      scheme: 'dark',
    });
  });

  test('a plain record gives the identical sheet in light and dark', () => {
    const { result, rerender } = renderSheets();
    const [lightThemed, lightPlain] = result.current;
    scheme.mockReturnValue('dark');
    rerender(undefined);
    // The plain sheet is made when the hook is defined and never depends on the theme, so the same
    // object must come back after the scheme changes.
    expect(result.current[1]).toBe(lightPlain);
    expect(lightPlain).toEqual({ box: { flex: 1 } });
    expect(result.current[0]).not.toEqual(lightThemed);
  });

  test('makeStyles calls its hooks in order and appends the arguments', () => {
    const calls: string[] = [];
    // The comma expression records the call and then yields the value the hook returns.
    const useA = () => (calls.push('a'), 1);
    const useB = () => (calls.push('b'), 'two');
    const useSheet = makeStyles(useA, useB, (a, b, c: boolean) => ({ a, b, c }));
    // A single argument is the definition itself, with no hooks before it, so 5 arrives as width.
    const useBare = makeStyles((width: number) => ({ width }));
    const { result } = renderHook(() => [useSheet(true), useBare(5)]);
    expect(calls).toEqual(['a', 'b']);
    expect(result.current).toEqual([{ a: 1, b: 'two', c: true }, { width: 5 }]);
  });

  test('equal inputs give the same sheet', () => {
    // No wrapper is used, so the theme is the context's default record, and size is the only input
    // that changes.
    const useSheet = makeStyles(useAppTheme, (theme, size: number) => ({ size, dark: theme.dark }));
    const { result, rerender } = renderHook(({ size }: { size: number }) => useSheet(size), {
      initialProps: { size: 1 },
    });
    const first = result.current;
    rerender({ size: 1 });
    expect(result.current).toBe(first);
    // Going from size 1 to 2 changes one input, which is enough to run the definition again.
    rerender({ size: 2 });
    expect(result.current).toEqual({ size: 2, dark: false });
  });
});
