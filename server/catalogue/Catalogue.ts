/*
 * Turns the catalogue and lesson fixtures into the records that GraphQL queries read, overlaid
 * with what one learner has enrolled in, followed or finished. A course starts as a fixture record
 * in seededCourse, gains the learner's progress and enrolment in course, and the lists and paths
 * are built from that result. Fixtures are loaded once per instance, while learner changes live in
 * Enrolments and Follows and are read again whenever a record is built, so a mutation shows in the
 * next read. Lists hold functions, so their courses are worked out when the field is resolved.
 */
import type { Lessons } from '../lessons/Lessons';
import { loadLessonFixtures, type CourseFixture } from '../lessons/lessonFixtures';
import { withCdn } from '../store/learnerRecords';
import { loadCatalogueFixtures, type CatalogueCollection } from './catalogueFixtures';
import { Enrolments } from './enrolments';
import { Follows } from './follows';
import { byDifficulty, page, type PageArgs } from './paging';
import { SeededProgress, withSeededProgress } from './seededProgress';
import { courseRecord, learningPathRecord, TOPIC_TITLES, type GraphRecord } from './records';

type Language = { language: string };
type CoursesArgs = PageArgs & { orderBy?: string | null };

/**
 * These three patterns take apart the ids that topicCollection, enrolledCollection and
 * followedPaths make, so both sides must change together. SmartCourseCollection:topic-EN-TRAVEL
 * gives EN and TRAVEL.
 */
const TOPIC_ID = /^SmartCourseCollection:topic-([A-Z]+)-([A-Z_]+)$/;
const ENROLLED_ID = /^SmartCourseCollection:enrolled-([A-Z]+)$/;
const FOLLOWED_ID = /^LearningPathCollection:followed-([A-Z]+)$/;

/** The course catalogue: courses, collections, topics and learning paths of each language. */
export class Catalogue {
  private readonly fixtures = loadCatalogueFixtures();
  private readonly lessonCourses = new Map(loadLessonFixtures().courses.map((c) => [c.id, c]));
  private readonly enrolments = new Enrolments();
  private readonly follows = new Follows();
  readonly seededProgress = new SeededProgress();

  /**
   * The base URL comes as a function, so it is read each time a record is built and not fixed at
   * construction.
   */
  constructor(
    private readonly lessons: Lessons,
    private readonly cdnBaseUrl: () => string,
  ) {
    lessons.resolveCoursesWith((userId, id) => this.course(userId, id));
  }

  /** The viewer's catalogue fields, resolved per language when asked. */
  viewerFields(userId: string) {
    return {
      smartCourse: ({ language }: Language) => ({
        enrolledCoursesCollection: this.enrolledCollection(userId, language),
        recommendedCoursesCollection: this.fixtureCollections(userId, language, 'RECOMMENDED')[0],
        libraryCollections: this.fixtureCollections(userId, language, 'LIBRARY'),
        topicCollection: ({ topic }: { topic: string }) =>
          this.topicCollection(userId, language, topic) ?? null,
      }),
      learningPathCollection: ({ language }: Language) =>
        this.pathCollection(userId, language) ?? null,
      followedLearningPathCollection: ({ language }: Language) =>
        this.followedPaths(userId, language),
    };
  }

  /**
   * Tries the kinds of id in turn: listed collections, the three computed ids, path collections,
   * single paths, and courses last. An id that fits a computed pattern ends there, so an unknown
   * topic gives undefined and is not tried as a course.
   */
  node(id: string, userId: string): GraphRecord | undefined {
    const fixture = this.fixtures.collections.find((collection) => collection.id === id);
    if (fixture) return this.collection(userId, fixture);
    const topic = TOPIC_ID.exec(id);
    if (topic) return this.topicCollection(userId, topic[1] ?? '', topic[2] ?? '');
    const enrolled = ENROLLED_ID.exec(id);
    if (enrolled) return this.enrolledCollection(userId, enrolled[1] ?? '');
    const followed = FOLLOWED_ID.exec(id);
    if (followed) return this.followedPaths(userId, followed[1] ?? '');
    const paths = this.fixtures.learningPathCollections.find((collection) => collection.id === id);
    // Only the language is passed on, and pathCollection takes the first match for it, so this
    // relies on one path collection per language.
    if (paths) return this.pathCollection(userId, paths.language);
    const path = this.fixtures.learningPaths.find((candidate) => candidate.id === id);
    if (path) return this.path(userId, path.id);
    return this.course(userId, id);
  }

  /**
   * Lays the learner's state over the seeded course. Seeded progress goes in first, then a course
   * that Follows counts as finished gets completed progress, and the enrolment flag is settled
   * last from the learner's own changes.
   */
  course(userId: string, id: string): GraphRecord | undefined {
    const found = this.seededCourse(userId, id);
    if (!found) return undefined;
    const seed = this.seededProgress.of(userId, id);
    const record = seed ? withSeededProgress(found, seed) : found;
    const enrollment = record.enrollment as { isEnrolled?: boolean } | null;
    // A learner with a seeded list starts enrolled in exactly the courses on it, so an empty list
    // means none; others start from the record's own flag.
    const seeded = this.seededProgress.lists(userId)
      ? seed !== undefined
      : enrollment?.isEnrolled === true;
    if (this.follows.hasCompleted(userId, id)) {
      const done = { isCompleted: true, completedSectionsCount: record.sectionsLength };
      // A finished course counts as enrolled by default, yet a recorded unenrolment still wins.
      const isEnrolled = this.enrolments.isEnrolled(userId, id, true);
      return { ...record, progress: done, enrollment: { ...enrollment, isEnrolled } };
    }
    // The starting state holds until Enrolments has an entry for this course. Spreading a null
    // enrollment adds nothing, so the result is still an object with isEnrolled.
    const isEnrolled = this.enrolments.isEnrolled(userId, id, seeded);
    return { ...record, enrollment: { ...enrollment, isEnrolled } };
  }

  /** Follows the path for the learner; there is no way back. */
  follow(userId: string, id: string): GraphRecord | undefined {
    if (!this.fixtures.learningPaths.some((path) => path.id === id)) return undefined;
    this.follows.follow(userId, id);
    return this.path(userId, id);
  }

  /** Enrols or unenrols the learner; progress is kept either way. */
  setEnrolled(userId: string, id: string, enrolled: boolean): GraphRecord | undefined {
    // Checked before storing, so an unknown id leaves no entry behind. The record is built after
    // the change and so carries the new flag.
    if (!this.seededCourse(userId, id)) return undefined;
    this.enrolments.set(userId, id, enrolled);
    return this.course(userId, id);
  }

  /** Enrols the learner in the course onboarding gave them, first among their courses. */
  give(userId: string, id: string): GraphRecord | undefined {
    if (!this.seededCourse(userId, id)) return undefined;
    this.enrolments.give(userId, id);
    return this.course(userId, id);
  }

  private seededCourse(userId: string, id: string): GraphRecord | undefined {
    const lessonCourse = this.lessonCourses.get(id);
    if (lessonCourse) return this.lessonCourse(userId, lessonCourse);
    const course = this.fixtures.courses.find((candidate) => candidate.id === id);
    if (!course) return undefined;
    const record = withCdn(courseRecord(course), this.cdnBaseUrl());
    const lessons = this.lessons.catalogueLessons(userId, id);
    return lessons ? { ...record, lessons } : record;
  }

  /** A course of the lesson fixtures, with the catalogue's fields and lesson numbers. */
  private lessonCourse(userId: string, fixture: CourseFixture): GraphRecord {
    const record = this.lessons.courseRecord(userId, fixture);
    // Taken out before the spread below, because the new lessons function replaces this one and
    // still has to call it.
    const lessons = record.lessons as () => Record<string, unknown>[];
    // Later spreads win: the defaults fill gaps, catalogue fields override them, the lesson record
    // overrides both, and type, id and language are fixed last. A course with no catalogue entry
    // spreads undefined, which adds nothing.
    return {
      analyticsName: fixture.title,
      topics: [],
      vocabLocations: [],
      ...this.fixtures.lessonCourses[fixture.id],
      ...record,
      __typename: 'SmartCourse',
      id: fixture.id,
      language: fixture.language,
      // Numbers follow list position from 1, but a lesson's own numberInCourse or roleplays would
      // win, as it is spread last.
      lessons: () =>
        lessons().map((lesson, index) => ({ numberInCourse: index + 1, roleplays: [], ...lesson })),
    };
  }

  private coursesOf(userId: string, language: string): GraphRecord[] {
    const ids = [...this.lessonCourses.keys(), ...this.fixtures.courses.map((course) => course.id)];
    // Language is checked on the finished record, so each call builds every course for the learner
    // before filtering.
    return ids
      .map((id) => this.course(userId, id))
      .filter((course): course is GraphRecord => course?.language === language);
  }

  private listRecord(
    id: string,
    title: string,
    description: string | null,
    courses: () => GraphRecord[],
  ): GraphRecord {
    return {
      __typename: 'SmartCourseCollection',
      id,
      title,
      description,
      // orderBy is taken out so that page gets only its own arguments. Values other than
      // DIFFICULTY_ASC, null included, leave the order of the list as it is.
      courses: ({ orderBy, ...args }: CoursesArgs) =>
        page(orderBy === 'DIFFICULTY_ASC' ? byDifficulty(courses()) : courses(), args),
    };
  }

  private collection(userId: string, fixture: CatalogueCollection): GraphRecord {
    return this.listRecord(fixture.id, fixture.title, fixture.description, () =>
      fixture.courseIds
        .map((id) => this.course(userId, id))
        .filter((course): course is GraphRecord => course !== undefined),
    );
  }

  private fixtureCollections(userId: string, language: string, kind: string): GraphRecord[] {
    return this.fixtures.collections
      .filter((collection) => collection.language === language && collection.kind === kind)
      .map((collection) => this.collection(userId, collection));
  }

  private enrolledCollection(userId: string, language: string): GraphRecord {
    // Sorting by rank puts the given course first at -2, untouched seeded enrolments at -1, then
    // the learner's own at 0, 1 and so on. Equal ranks keep the order of coursesOf because the
    // sort is stable; it works on the fresh array from filter.
    return this.listRecord(`SmartCourseCollection:enrolled-${language}`, 'My Courses', null, () =>
      this.coursesOf(userId, language)
        .filter((course) => (course.enrollment as { isEnrolled?: boolean } | null)?.isEnrolled)
        .sort((a, b) => this.enrolments.rank(userId, a.id) - this.enrolments.rank(userId, b.id)),
    );
  }

  private topicCollection(userId: string, language: string, topic: string) {
    const title = TOPIC_TITLES[topic];
    const ofTopic = () =>
      this.coursesOf(userId, language).filter((course) =>
        (course.topics as string[] | undefined)?.includes(topic),
      );
    // The emptiness check runs the filter now, and the list runs it again when its courses are
    // read.
    if (!title || ofTopic().length === 0) return undefined;
    return this.listRecord(
      `SmartCourseCollection:topic-${language}-${topic}`,
      title,
      null,
      ofTopic,
    );
  }

  private path(userId: string, id: string): GraphRecord | undefined {
    const path = this.fixtures.learningPaths.find((candidate) => candidate.id === id);
    if (!path) return undefined;
    const courseOf = (courseId: string) => this.course(userId, courseId);
    const following = this.follows.isFollowing(userId, id, path.following);
    const record = learningPathRecord(path, courseOf);
    // The catalogue's seeded progress stands only for its own follows.
    const progress =
      following && this.follows.isOwnFollow(userId, id)
        ? this.pathProgress(userId, path.courseIds)
        : following
          ? path.progress
          : null;
    return withCdn({ ...record, following, progress }, this.cdnBaseUrl());
  }

  /** Counts the learner's completed courses of the path. */
  private pathProgress(userId: string, courseIds: readonly (string | null)[]) {
    const completedCourseCount = courseIds.filter((courseId) => {
      if (!courseId) return false;
      const progress = this.course(userId, courseId)?.progress as { isCompleted?: boolean } | null;
      return progress?.isCompleted === true;
    }).length;
    // The length check keeps an empty path from counting as complete, where 0 would equal 0. Two
    // entries with one finished give 1 and false; both finished give 2 and true.
    const isCompleted = courseIds.length > 0 && completedCourseCount === courseIds.length;
    return { completedCourseCount, isCompleted };
  }

  private pathList(id: string, title: string, paths: () => GraphRecord[]): GraphRecord {
    return {
      __typename: 'LearningPathCollection',
      id,
      title,
      learningPaths: (args: PageArgs) => page(paths(), args),
    };
  }

  private pathsOf(userId: string, language: string): GraphRecord[] {
    return this.fixtures.learningPaths
      .filter((path) => path.language === language)
      .map((path) => this.path(userId, path.id))
      .filter((path): path is GraphRecord => path !== undefined);
  }

  private pathCollection(userId: string, language: string): GraphRecord | undefined {
    const fixture = this.fixtures.learningPathCollections.find(
      (collection) => collection.language === language,
    );
    return (
      fixture && this.pathList(fixture.id, fixture.title, () => this.pathsOf(userId, language))
    );
  }

  private followedPaths(userId: string, language: string): GraphRecord {
    // Own follows rank 0, 1, 2 in the order followed; catalogue follows all share the largest safe
    // integer, so they come after and keep fixture order.
    return this.pathList(`LearningPathCollection:followed-${language}`, 'Following', () =>
      this.pathsOf(userId, language)
        .filter((path) => path.following)
        .sort((a, b) => this.follows.rank(userId, a.id) - this.follows.rank(userId, b.id)),
    );
  }
}
