import { offsetOfPage, pageAfterDrag, pageForKey } from './pagerSteps';

const PAGE = 343;

test.each([
  ['a press that barely moves stays', 343, 340, PAGE, 1],
  ['a fifth of a page or less springs back', 343, 343 + 68, PAGE, 1],
  ['past a fifth turns to the next page', 343, 343 + 70, PAGE, 2],
  ['past a fifth the other way turns back', 343, 343 - 70, PAGE, 0],
  ['past the middle of the next page settles on the nearest', 0, 700, PAGE, 2],
  ['without a page length it stays at the start', 343, 500, 0, 0],
])('a drag: %s', (_, from, to, length, page) => {
  expect(pageAfterDrag(from, to, length)).toBe(page);
});

test.each([
  ['ArrowRight', 0, 1],
  ['ArrowLeft', 686, 1],
  // Between pages, a key steps from the page nearest the offset.
  ['ArrowRight', 500, 2],
  ['Enter', 343, undefined],
])('%s from offset %s turns to page %s', (key, offset, page) => {
  expect(pageForKey(key, offset, PAGE)).toBe(page);
});

test.each([
  [-1, 0],
  [1, 343],
  // The last cards of a list that shows the next one cannot reach the start.
  [3, 800],
])('page %s scrolls to %s', (page, offset) => {
  expect(offsetOfPage(page, PAGE, 800)).toBe(offset);
});
