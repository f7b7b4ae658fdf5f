/*
 * Checks `sectionStatuses` against a table of section lists, each with an optional running content
 * id and the expected indexes and statuses.
 */
import { sectionStatuses } from './sectionStatuses';

const done = (id: string) => ({ progress: { isCompleted: true }, content: { id } });
const open = (id: string) => ({ progress: { isCompleted: false }, content: { id } });
/**
 * Null progress, as opposed to progress that says not completed.
 */
const bare = (id: string) => ({ progress: null, content: { id } });

// Columns after the name: sections, running content id, running index, highlighted index,
// statuses. The indexes differ when no listed section is running but one is still open, as in the
// first row: -1 and 1.
test.each([
  [
    'no session: the first open one',
    [done('a'), open('b'), open('c')],
    undefined,
    -1,
    1,
    ['completed', 'inProgress', 'none'],
  ],
  [
    'a session on the third while the first is open',
    [open('a'), done('b'), open('c')],
    'c',
    2,
    2,
    ['none', 'completed', 'inProgress'],
  ],
  [
    'all completed, no session',
    [done('a'), done('b')],
    undefined,
    -1,
    -1,
    ['completed', 'completed'],
  ],
  [
    'the running one already completed',
    [done('a'), done('b')],
    'b',
    1,
    1,
    ['completed', 'inProgress'],
  ],
  ['no progress counts as open', [bare('a'), open('b')], undefined, -1, 0, ['inProgress', 'none']],
  ['a session of another lesson', [open('a')], 'elsewhere', -1, 0, ['inProgress']],
])('%s', (_name, sections, running, runningIndex, highlightedIndex, statuses) => {
  expect(sectionStatuses(sections, running)).toEqual({ runningIndex, highlightedIndex, statuses });
});
