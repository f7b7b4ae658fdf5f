/*
 * Checks the grid arithmetic and the grouping of courses as plain functions, without rendering
 * anything. Margins come from gridMargins, so a changed margin shows up here as a changed cover
 * width.
 */
import { SmartCourseDifficulty } from '../../api/__generated__/graphql';
import { gridGeometry, gridMargins } from './gridGeometry';
import { groupCoursesByDifficulty } from './groupCoursesByDifficulty';

const { Basic, Intermediate, Advanced, None } = SmartCourseDifficulty;

// For 360 wide and not small, 360 - 32 leaves 328; a cell needs 142 + 16 = 158, so two columns
// fit, and each cover gets 328 / 2 - 16 = 148. At 150 wide not even one cell fits, yet one column
// of 102 remains.
test.each`
  width        | small    | columns | cover        | page
  ${undefined} | ${false} | ${2}    | ${undefined} | ${10}
  ${360}       | ${false} | ${2}    | ${148}       | ${10}
  ${375}       | ${false} | ${2}    | ${155.5}     | ${10}
  ${320}       | ${true}  | ${2}    | ${144}       | ${10}
  ${360}       | ${true}  | ${2}    | ${164}       | ${10}
  ${768}       | ${false} | ${4}    | ${168}       | ${20}
  ${1024}      | ${false} | ${6}    | ${149.33}    | ${30}
  ${150}       | ${false} | ${1}    | ${102}       | ${5}
`('$width wide (small $small): $columns columns of $cover, pages of $page', (row) => {
  const geometry = gridGeometry(row.width, gridMargins(row.small));
  expect(geometry.numColumns).toBe(row.columns);
  expect(geometry.pageSize).toBe(row.page);
  if (row.cover === undefined) expect(geometry.coverWidth).toBeUndefined();
  else expect(geometry.coverWidth).toBeCloseTo(row.cover, 2);
});

const c = (id: string, difficulty?: SmartCourseDifficulty) => ({ id, difficulty });

// In the second case 'c' joins 'a' although 'b' stands between them: grouping goes by key, not by
// adjacency.
test.each([
  [
    'three difficulties in server order',
    [c('a', Basic), c('b', Basic), c('c', Intermediate), c('d', Advanced)],
    [
      [Basic, ['a', 'b']],
      [Intermediate, ['c']],
      [Advanced, ['d']],
    ],
  ],
  [
    'a missing difficulty apart from None',
    [c('a'), c('b', None), c('c')],
    [
      [undefined, ['a', 'c']],
      [None, ['b']],
    ],
  ],
])('groups: %s', (_case, courses, groups) => {
  expect(
    groupCoursesByDifficulty(courses).map(({ title, data }) => [title, data[0].map((x) => x.id)]),
  ).toEqual(groups);
});
