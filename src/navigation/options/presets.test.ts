/*
 * Pins down which window sizes count as wide and what the screen presets make of that answer. The
 * presets are loaded afresh for each test against a window size held in this module, so a test
 * must set the size before it loads them. Changing the size afterwards shows which presets were
 * settled at load and which ask again.
 */
import { isWideWindow } from '../../hooks/useWideScreen';

// Size alone does not decide: 1000 by 1600 is narrow while 768 by 1024 is wide. The edge is tight:
// 600/900 is 0.6667 and narrow, 667/1000 is 0.667 and wide.
test.each([
  [768, 1024, true],
  [1024, 768, true],
  [390, 844, false],
  [600, 900, false],
  [1000, 1600, false],
  [667, 1000, true],
  [666, 1000, false],
  [0, 0, false],
])('a %i x %i window is wide: %s', (width, height, wide) => {
  expect(isWideWindow(width, height)).toBe(wide);
});

let windowSize = { width: 390, height: 844 };

function windowOf(width: number, height: number) {
  windowSize = { width, height };
}

// Fresh modules, so the load-time test runs again against the window set here.
const loadPresets = (): typeof import('.') => {
  let presets: typeof import('.') | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to run before the require below; the mock reads windowSize
    // at each call, not once.
    jest.doMock('../../hooks/useWideScreen', () => ({
      ...jest.requireActual('../../hooks/useWideScreen'),
      isWideScreen: () => isWideWindow(windowSize.width, windowSize.height),
    }));
    presets = require('.');
  });
  // isolateModules runs its callback synchronously, so presets is set by now.
  return presets!;
};

afterEach(() => jest.restoreAllMocks());

test('presets tested at load keep the narrow form after the window grows; the chat asks each time', () => {
  windowOf(390, 844);
  const presets = loadPresets();
  // The window grows only after the load; the card presets below must not notice.
  windowOf(768, 1024);
  const theme = { system: { backgroundInverted: { primary: '#000' } } } as never;

  expect(presets.sectionCompleteScreenOptions).toEqual({
    headerShown: false,
    animation: 'fade',
    gestureEnabled: false,
  });
  expect(presets.smartCourseScreenOptions).toEqual(presets.onlyBackButtonScreenOptions());
  expect(presets.wideScreenModalScreenOptions.presentation).toBeUndefined();
  expect(presets.smartCourseChatScreenOptions(theme)).toMatchObject({
    presentation: 'transparentModal',
    overlayFade: true,
    contentStyle: { backgroundColor: '#000' },
  });
});

test('on a wide window at load the card presets keep the screen below drawn behind a fading overlay', () => {
  windowOf(768, 1024);
  const presets = loadPresets();
  for (const options of [
    presets.sectionCompleteScreenOptions,
    presets.smartCourseScreenOptions,
    presets.newLearningWelcomeScreenOptions,
    presets.smartCourseMigrationScreenOptions,
    presets.wideScreenModalScreenOptions,
  ]) {
    expect(options).toMatchObject({
      presentation: 'transparentModal',
      overlayFade: true,
      headerShown: false,
      contentStyle: { backgroundColor: 'transparent' },
    });
  }
  expect(presets.sectionCompleteScreenOptions.gestureEnabled).toBe(false);
});
