/*
 * Covers which kind of row each lesson gets and which path is drawn for the progress ring. Lessons
 * are built from short tuples, so each case reads as a list of progress states next to the kinds
 * expected from it.
 */
import type { SmartCourseLessonFragment } from '../../api/__generated__/graphql';
import { arcPath } from './arcPath';
import { lessonRows } from './lessonRows';

/**
 * Null is a lesson with no progress record, which differs from [false, 0], a record with nothing
 * done yet.
 */
type Progress = [completed: boolean, sections: number] | null;

const lessons = (progress: Progress[]): SmartCourseLessonFragment[] =>
  progress.map((entry, index) => ({
    id: `lesson-${index + 1}`,
    title: `Lesson ${index + 1}`,
    numberInCourse: index + 1,
    sectionsLength: 4,
    progress: entry && { isCompleted: entry[0], completedSectionsCount: entry[1] },
  }));

describe('lessonRows', () => {
  // In the mixed case, lesson 3 is active as the first one not completed and lesson 5 because one
  // of its sections is done; 4 and 6 are neither, so they stay locked.
  test.each<[string, boolean, Progress[], string[]]>([
    [
      'not enrolled: outline rows only',
      false,
      [[true, 4], [false, 2], null],
      ['unenrolled', 'unenrolled', 'unenrolled'],
    ],
    ['enrolled without progress', true, [null, null, null], ['active', 'locked', 'locked']],
    [
      'lessons 1-2 completed and 5 started',
      true,
      [[true, 4], [true, 4], null, null, [false, 1], null],
      ['completed', 'completed', 'active', 'locked', 'active', 'locked'],
    ],
    [
      'all completed: no active card',
      true,
      [
        [true, 4],
        [true, 4],
      ],
      ['completed', 'completed'],
    ],
  ])('%s', (_name, enrolled, progress, kinds) => {
    expect(lessonRows(lessons(progress), enrolled).map((row) => row.kind)).toEqual(kinds);
  });

  test('the ring ratio: a started lesson has one; progress with 0 sections done has none above 0', () => {
    const [started] = lessonRows(lessons([[false, 1]]), true);
    // The first open lesson with progress but nothing done: active, and no ring.
    const [untouched] = lessonRows(lessons([[false, 0]]), true);
    // One section done out of the helper's four gives 1 / 4 = 0.25.
    expect(started?.ratio).toBe(0.25);
    expect(untouched).toMatchObject({ kind: 'active', ratio: 0 });
  });
});

describe('arcPath', () => {
  // Around the centre (10, 10) with radius 8, a clockwise quarter turn leads from (10, 2) to (18,
  // 10).
  test('a quarter runs from the top to the right edge', () => {
    // size 20, width 4: r = 8, shifted by 2.
    expect(arcPath(20, 4, 0.25)).toBe('M10 2 L10 2 A8 8 0 0 1 18 10');
  });

  test('a full ring stops just short of closing, on the large arc', () => {
    const path = arcPath(20, 4, 1);
    // The last two numbers are the arc's end point. SVG draws nothing for an arc that ends where
    // it starts, so x must stay slightly below 10.
    const [x, y] = path.split(' ').slice(-2).map(Number);
    expect(path).toContain('A8 8 0 1 1');
    expect(x).toBeLessThan(10);
    expect(x).toBeCloseTo(10, 2);
    expect(y).toBeCloseTo(2, 2);
  });
});
