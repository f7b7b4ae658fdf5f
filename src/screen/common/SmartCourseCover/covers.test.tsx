/*
 * Checks the covers from their measures up to the rendered cards. Tables cover sizes, title
 * lengths, difficulties, badges and progress, and the remaining tests cover pressing and remote
 * pictures. Rendered styles are flattened before comparison, since a component may pass nested
 * style arrays.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SmartCourseDifficulty } from '../../../api/__generated__/graphql';
import { PROGRESS_BAR_TEST_ID } from '../../../component/ProgressBar';
import { light } from '../../../theme';
import { spyLogger } from '../../../api/testing/mockLogger';
import { LOG_IMAGE_FAILED, RemoteImage } from '../../../component/RemoteImage';
import { BRAND_LOGO_TEST_ID, COURSE_COVER_TEST_ID, COVER_SLOT_TEST_ID } from './CourseCover';
import { COMPLETED_TICK_TEST_ID } from './CoverProgress';
import { COVER_PICTURE_PLACEHOLDER_TEST_ID } from './CoverPicturePlaceholder';
import { coverMeasures, isCompactTitle, type CoverSize } from './coverSize';
import { EnrolledSmartCourseCover } from './EnrolledSmartCourseCover';
import { GIFT_ICON_TEST_ID } from './Gift';
import { localiseDifficulty } from './localiseDifficulty';
import { PressableScale } from './PressableScale';
import { SmartCourseCover } from './SmartCourseCover';

// The three names give the fixed steps, and the numbers test what lies between and beyond. Width
// 148 is step 6 / 26, about 0.23, so the gift disc is 27.38, rounded to 27. Width 192 is step 1.5,
// which puts the padding at 12, midway between 8 and 16. Widths of 100 and 300 are held at the
// ends.
test.each`
  size         | width  | height | picture | gift  | font     | border  | padding
  ${'small'}   | ${142} | ${182} | ${82}   | ${26} | ${15}    | ${3}    | ${8}
  ${'medium'}  | ${168} | ${216} | ${96}   | ${32} | ${18}    | ${4}    | ${8}
  ${'large'}   | ${216} | ${280} | ${140}  | ${32} | ${24}    | ${4}    | ${16}
  ${148}       | ${148} | ${190} | ${85}   | ${27} | ${15.69} | ${3.23} | ${8}
  ${192}       | ${192} | ${248} | ${118}  | ${32} | ${21}    | ${4}    | ${12}
  ${100}       | ${142} | ${182} | ${82}   | ${26} | ${15}    | ${3}    | ${8}
  ${300}       | ${216} | ${280} | ${140}  | ${32} | ${24}    | ${4}    | ${16}
  ${undefined} | ${142} | ${182} | ${82}   | ${26} | ${15}    | ${3}    | ${8}
  ${NaN}       | ${142} | ${182} | ${82}   | ${26} | ${15}    | ${3}    | ${8}
`('a cover of size $size is $width x $height', (row) => {
  const m = coverMeasures(row.size as CoverSize);
  expect([m.width, m.height, m.pictureWidth, m.giftDiameter]).toEqual([
    row.width,
    row.height,
    row.picture,
    row.gift,
  ]);
  // Fonts and borders are not rounded by coverMeasures, so 15.6923 must match the table's 15.69
  // within a tolerance.
  expect(m.title.fontSize).toBeCloseTo(row.font, 2);
  expect(m.borderWidth).toBeCloseTo(row.border, 2);
  expect(m.padding).toBeCloseTo(row.padding, 5);
});

// The limit itself, 32, is still regular and 33 is the first compact length. Twenty emoji are 40
// code units but 20 code points, so a plain length check would fail the third row.
test.each([
  ['x'.repeat(32), false],
  ['x'.repeat(33), true],
  ['😀'.repeat(20), false],
  ['é'.repeat(33), true],
])('a title of %j is compact: %s', (title, compact) => {
  expect(isCompactTitle(title)).toBe(compact);
});

// A value outside the enum and a missing one both read as Foundation, the same text as None.
test.each([
  [SmartCourseDifficulty.Advanced, 'Advanced'],
  [SmartCourseDifficulty.Intermediate, 'Intermediate'],
  [SmartCourseDifficulty.Basic, 'Beginner'],
  [SmartCourseDifficulty.None, 'Foundation'],
  ['EXPERT', 'Foundation'],
  [undefined, 'Foundation'],
])('difficulty %s reads %s', (difficulty, text) => {
  expect(localiseDifficulty(difficulty)).toBe(text);
});

/**
 * The empty cover title makes coverTitle fall back to the course's own, and with no difficulty the
 * slot reads Foundation.
 */
const course = {
  id: 'c1',
  title: 'Course title',
  cover: { title: '', foregroundColor: '#123456', backgroundColor: '#ABCDEF' },
};

// The gift and the logo share a corner, so each row expects exactly one of them.
test.each`
  case              | isGifted     | gift     | logo
  ${'gift missing'} | ${undefined} | ${false} | ${true}
  ${'not gifted'}   | ${false}     | ${false} | ${true}
  ${'gifted'}       | ${true}      | ${true}  | ${false}
`('$case: gift badge $gift, brand logo $logo', ({ isGifted, gift, logo }) => {
  render(<SmartCourseCover data={{ ...course, isGifted }} />);
  expect(screen.queryByTestId(GIFT_ICON_TEST_ID) !== null).toBe(gift);
  expect(screen.queryByTestId(BRAND_LOGO_TEST_ID) !== null).toBe(logo);
  expect(screen.getByText('Course title')).toBeTruthy();
  expect(screen.getByText('Foundation')).toBeTruthy();
});

// One row lacks the whole cover and the other has one without colours or a picture. Both must
// reach the same fallbacks.
test.each`
  case                           | data
  ${'no cover record'}           | ${{ id: 'c2', title: 'Bare' }}
  ${'a cover without a picture'} | ${{ id: 'c2', title: 'Bare', cover: { title: 'Bare', image: null } }}
`('$case: the grey 10 fill and the placeholder picture', ({ data }) => {
  render(<SmartCourseCover data={data} />);
  expect(screen.getByText('Bare')).toBeTruthy();
  // Flattening merges whatever style arrays the host view carries into one object to read the fill
  // from.
  const card = StyleSheet.flatten(screen.getByTestId(COURSE_COVER_TEST_ID).props.style);
  expect(card.backgroundColor).toBe(light.grey[10]);
  expect(screen.getByTestId(COVER_PICTURE_PLACEHOLDER_TEST_ID)).toBeTruthy();
  // The placeholder is SVG, so a mounted Image would mean that the missing picture was still
  // requested.
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});

// Follows the compact rule through to the drawn text: one character more than 32 moves it from two
// lines at 15 to three at 12.
test.each`
  title              | lines | fontSize
  ${'x'.repeat(32)}  | ${2}  | ${15}
  ${'x'.repeat(33)}  | ${3}  | ${12}
  ${'😀'.repeat(20)} | ${2}  | ${15}
`('a small cover titled $title.length code units draws $lines lines at $fontSize', (row) => {
  // The title under test goes in the cover record, where it takes precedence over the course's
  // own.
  render(<SmartCourseCover data={{ ...course, cover: { ...course.cover, title: row.title } }} />);
  const title = screen.getByText(row.title);
  expect(title.props.numberOfLines).toBe(row.lines);
  expect(StyleSheet.flatten(title.props.style).fontSize).toBe(row.fontSize);
});

/**
 * Builds a course of 10 sections; the cast lets rows pass partial progress records or null.
 */
const enrolled = (progress: object | null, isEnrolled = true) => ({
  ...course,
  enrollment: { isEnrolled },
  sectionsLength: 10,
  progress: progress as never,
});

// The bar column holds the percentage reported to accessibility: 5 of 10 gives 0.505, reported as
// 51. Null means no bar, and 0 in the last two columns means that the element is absent. Width 216
// has the same measures as 'large' but keeps the thin bar and the 28 tick, because only the name
// counts. The last row divides zero by zero and expects the bar to report 0.
test.each`
  case                              | data                                                                                     | size       | slot     | bar     | height | tick
  ${'not enrolled'}                 | ${enrolled({ completedSectionsCount: 3 }, false)}                                        | ${'small'} | ${false} | ${null} | ${0}   | ${0}
  ${'enrolled, no progress record'} | ${enrolled(null)}                                                                        | ${'small'} | ${false} | ${null} | ${0}   | ${0}
  ${'0 of 10'}                      | ${enrolled({ isCompleted: false, completedSectionsCount: 0 })}                           | ${'small'} | ${true}  | ${1}    | ${4}   | ${0}
  ${'5 of 10, large'}               | ${enrolled({ isCompleted: false, completedSectionsCount: 5 })}                           | ${'large'} | ${true}  | ${51}   | ${8}   | ${0}
  ${'10 of 10, not completed'}      | ${enrolled({ isCompleted: false, completedSectionsCount: 10 })}                          | ${216}     | ${true}  | ${100}  | ${4}   | ${0}
  ${'completed, large'}             | ${enrolled({ isCompleted: true, completedSectionsCount: 10 })}                           | ${'large'} | ${true}  | ${null} | ${0}   | ${32}
  ${'completed, width 216'}         | ${enrolled({ isCompleted: true, completedSectionsCount: 10 })}                           | ${216}     | ${true}  | ${null} | ${0}   | ${28}
  ${'no sections at all'}           | ${{ ...enrolled({ isCompleted: false, completedSectionsCount: 0 }), sectionsLength: 0 }} | ${'small'} | ${true}  | ${0}    | ${4}   | ${0}
`('enrolled cover, $case', ({ data, size, slot, bar, height, tick }) => {
  render(<EnrolledSmartCourseCover data={data} size={size} />);
  expect(screen.queryByTestId(COVER_SLOT_TEST_ID) !== null).toBe(slot);
  const progress = screen.queryByTestId(PROGRESS_BAR_TEST_ID);
  // Folds an absent bar into null, so one assertion covers both its presence and its value.
  expect(progress?.props.accessibilityValue.now ?? null).toBe(bar);
  if (progress) expect(StyleSheet.flatten(progress.props.style).height).toBe(height);
  const completed = screen.queryByTestId(COMPLETED_TICK_TEST_ID);
  expect(completed ? StyleSheet.flatten(completed.props.style).width : 0).toBe(tick);
});

// Rerendering the same tree without onPress also takes the component across its early return, with
// its hooks already in place.
test('PressableScale calls back on a press; without a handler it lays out the same, inertly', async () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <PressableScale onPress={onPress} style={{ margin: 3 }} testID="p">
      <Text>inside</Text>
    </PressableScale>,
  );
  await userEvent.press(screen.getByText('inside'));
  // Expects no arguments, so the press event must not reach the handler.
  expect(onPress).toHaveBeenCalledWith();
  rerender(
    <PressableScale style={{ margin: 3 }} testID="p">
      <Text>inside</Text>
    </PressableScale>,
  );
  // An exact match, so a scale transform left in the plain container's style would fail.
  expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toEqual({ margin: 3 });
  expect(screen.getByTestId('p').props.onClick).toBeUndefined();
});

// The caller asks for a square. A 200 by 100 picture overrides that with a ratio of 2, while a
// width alone gives no ratio and leaves the caller's 1.
test.each([
  [
    'width and height known: their ratio wins over the caller',
    { url: 'a', width: 200, height: 100 },
    2,
  ],
  ['a width without a height: the caller decides', { url: 'a', width: 200 }, 1],
])('a remote picture with %s', (_case, data, ratio) => {
  render(<RemoteImage data={data} style={{ aspectRatio: 1 }} />);
  const image = screen.UNSAFE_getByType(Image);
  expect(StyleSheet.flatten(image.props.style).aspectRatio).toBe(ratio);
  expect(image.props.source).toEqual({
    uri: 'a',
    scale: 3,
    width: 200,
    ...(ratio === 2 ? { height: 100 } : {}),
  });
});

// Checks the same rule through the whole cover, where the square comes from CourseCover's picture
// style.
test('a cover picture with a width but no height stays square in its box', () => {
  render(
    <SmartCourseCover
      data={{ ...course, cover: { ...course.cover, image: { url: 'p', width: 90 } } }}
    />,
  );
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).aspectRatio).toBe(1);
});

// After the error the Image must be gone, and neither redraw may bring it back.
test('a cover whose picture fails logs it once, keeps the rest of the card and does not retry', () => {
  const log = spyLogger();
  const data = {
    ...course,
    cover: { ...course.cover, image: { url: 'https://cdn.test/gone.png' } },
  };
  const { rerender } = render(<SmartCourseCover data={data} />);
  act(() =>
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'HTTP 404' } }),
  );
  // A redraw with the same record, and with an equal one from a fresh cache read.
  rerender(<SmartCourseCover data={data} />);
  // The clone is equal in content but a different object, so remembering the failure by object
  // identity would mount the picture again.
  rerender(<SmartCourseCover data={structuredClone(data)} />);
  // Counted after both redraws, so one that logged the failure again would show up here.
  expect(log.error).toHaveBeenCalledTimes(1);
  expect(log.error).toHaveBeenCalledWith(LOG_IMAGE_FAILED, { extra: { error: 'HTTP 404' } });
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.getByText('Course title')).toBeTruthy();
  // The course is not marked as gifted, so its corner still holds the logo.
  expect(screen.getByTestId(BRAND_LOGO_TEST_ID)).toBeTruthy();
  jest.restoreAllMocks();
});
