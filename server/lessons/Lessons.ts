/*
 * Holds courses, lessons and sections in memory along with what each learner has done in them, and
 * turns them into records for the GraphQL resolvers. Fixtures are indexed at construction, and
 * learner courses or single sections can be placed later; a section's token then starts a session,
 * which collects responses and is completed once. Completion updates the shared set of finished
 * sections, the learner's points and the check-in streak. Progress is not stored but counted from
 * that set whenever a record is built.
 */
import { apiError, badRequest, ErrorReason } from '../graphql/errors';
import {
  type ContentLanguageContext,
  inContentLanguage,
  withContentInLanguage,
} from './contentLanguage';
import type { Learner } from '../store/learnerRecords';
import type { Roleplays } from '../roleplays/Roleplays';
import { withCdn } from '../store/learnerRecords';
import { reviewLessonIdOf } from '../review/reviewSeeds';
import { addedPoints } from '../profile/points';
import {
  loadLessonFixtures,
  type CourseFixture,
  type LessonFixture,
  type SectionFixture,
} from './lessonFixtures';

/**
 * One learner's run through a section. It keeps the section itself, so placing another section
 * under the same token later does not change a run already started.
 */
interface Session {
  id: string;
  userId: string;
  section: SectionFixture;
  responses: Record<string, unknown>[];
  pointsEarned: number | null;
  /** The first completion's answer, which a repeat of it gets again. */
  completion?: Completion;
}

interface Completion {
  studySession: { __typename: 'StudySession'; id: string; pointsEarned: number };
  checkin: Record<string, unknown> | null;
  smartCourseSection: Record<string, unknown> | null;
}

/**
 * Where a token leads. Sections that belong to no course have neither lesson nor course, and these
 * two are set together.
 */
interface Place {
  section: SectionFixture;
  lesson?: LessonFixture;
  course?: CourseFixture;
}

const DAY_MS = 86_400_000;
// What the app's scoring gives: a right first try earns 100 times the run of right first tries
// it extends, a spoken answer at most its full score and the bonus.
const FIRST_TRY_POINTS = 100;
const SPOKEN_MAX_POINTS = 200;
const SPOKEN_QUESTION = 'DialogSpeakingQuestion';

/**
 * Tolerates a null dialog, missing segments and segments without questions, which count as no
 * questions.
 */
const questionsOf = (dialog: unknown): { __typename?: unknown }[] => {
  const segments = (dialog as { segments?: { questions?: unknown[] }[] } | null)?.segments ?? [];
  return segments.flatMap((segment) => (segment.questions ?? []) as { __typename?: unknown }[]);
};

/** The most a learner can earn in one run of the section, every answer right at once. */
export function maxPointsOf(section: Pick<SectionFixture, 'dialog'>): number {
  // Three ordinary questions and one spoken give 100 + 200 + 300 = 600 for the run, plus 200, so
  // 800. Spoken answers do not lengthen the run.
  const questions = questionsOf(section.dialog);
  const spoken = questions.filter((question) => question.__typename === SPOKEN_QUESTION).length;
  const run = questions.length - spoken;
  return (FIRST_TRY_POINTS * run * (run + 1)) / 2 + SPOKEN_MAX_POINTS * spoken;
}

/**
 * An ISO string starts with its ten-character UTC date, so days can be compared as plain strings.
 */
const utcDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/** An enrolled course as a learner fixture writes it out, lessons and progress included. */
export interface LearnerCourse {
  id: string;
  title: string;
  analyticsName?: string | null;
  description?: string | null;
  difficulty?: string | null;
  isGifted?: boolean;
  cover?: unknown;
  lessons?: {
    id: string;
    title: string;
    sectionsLength?: number;
    progress?: { completedSectionsCount?: number } | null;
  }[];
}

type CourseResolver = (userId: string, courseId: string) => Record<string, unknown> | undefined;

export const UNKNOWN_SECTION = 'Unknown study section token';
export const UNKNOWN_SESSION = 'Unknown study session';
export const pointsRefused = (max: number) =>
  `Points must be a whole number from 0 to ${max} for this section`;

/** Smart courses, their sections and each learner's study sessions and progress. */
export class Lessons {
  private readonly fixtures = loadLessonFixtures();
  private readonly sessions = new Map<string, Session>();
  /**
   * Finished section ids by user id. As a set it counts a section once, however often it is
   * repeated.
   */
  private readonly completed = new Map<string, Set<string>>();
  /**
   * Keyed by section token, as sessions start from one; finding a section by id means scanning the
   * values.
   */
  private readonly places = new Map<string, Place>();
  private counter = 0;
  private readonly courses = new Map<string, CourseFixture>();
  private readonly lessons = new Map<string, { lesson: LessonFixture; course: CourseFixture }>();

  private readonly catalogueCourses = new Map<string, CourseFixture>();
  /**
   * Keyed by course id alone: the outline is shared, and what differs between learners is their
   * progress.
   */
  private readonly learnerCourses = new Map<string, CourseFixture>();
  private courseOf?: CourseResolver;

  /**
   * The base URL is a function called for each record, so it need not be known yet when this
   * object is built.
   */
  constructor(
    private readonly cdnBaseUrl: () => string,
    private readonly roleplays?: Roleplays,
  ) {
    for (const course of this.fixtures.courses) this.courses.set(course.id, course);
    for (const course of this.fixtures.catalogueCourses)
      this.catalogueCourses.set(course.id, course);
    for (const course of [...this.fixtures.courses, ...this.fixtures.catalogueCourses])
      this.placeLessons(course);
    // Placed last and without a lesson: a token that a course section also used would lose its
    // link to the course here.
    for (const section of this.fixtures.baseStudySections)
      this.places.set(section.token, { section });
  }

  /** Where a lesson finds its course's record, so enrolment and catalogue fields agree. */
  resolveCoursesWith(courseOf: CourseResolver): void {
    this.courseOf = courseOf;
  }

  /** The seeded lessons of a catalogue course, none when it has no outline. */
  catalogueLessons(userId: string, courseId: string): Record<string, unknown>[] | undefined {
    const course = this.catalogueCourses.get(courseId);
    return course?.lessons.map((lesson) => this.lessonRecord(userId, lesson, course));
  }

  /**
   * A course a learner fixture enrols in with its lessons written out: they play as seeded
   * lessons do, and the progress the fixture gives each lesson is that many sections done.
   */
  addLearnerCourse(userId: string, record: LearnerCourse, language: string): void {
    // The outline supplies the sections from each lesson's sectionsLength; enrolled comes after
    // the spread so that it wins.
    const course: CourseFixture = {
      ...this.fixtures.outline({
        id: record.id,
        language,
        title: record.title,
        analyticsName: record.analyticsName ?? undefined,
        description: record.description ?? '',
        difficulty: record.difficulty ?? 'NONE',
        isGifted: record.isGifted ?? false,
        cover: record.cover ?? null,
        lessons: (record.lessons ?? []).map(({ id, title, sectionsLength }) => ({
          id,
          title,
          sectionsLength,
        })),
      }),
      enrolled: true,
    };
    this.learnerCourses.set(course.id, course);
    this.placeLessons(course);
    // Lessons are matched with the fixture's by position, so this relies on the outline keeping
    // their order.
    course.lessons.forEach((lesson, index) => {
      const done = record.lessons?.[index]?.progress?.completedSectionsCount ?? 0;
      // A count of 2 marks the first two sections done. A count above the lesson's length marks
      // them all, as slice stops at the end.
      this.seedCompleted(
        userId,
        lesson.sections.slice(0, done).map((section) => section.id),
      );
    });
  }

  /** The lessons of a learner fixture's own course, as the asking learner has come with them. */
  learnerCourseLessons(userId: string, courseId: string) {
    const course = this.learnerCourses.get(courseId);
    return course?.lessons.map((lesson) => this.lessonRecord(userId, lesson, course));
  }

  /** Sections a learner fixture has already completed. */
  seedCompleted(userId: string, sectionIds: readonly string[]): void {
    // Adds to what is done and never removes, so seeding twice is harmless.
    for (const id of sectionIds) this.doneOf(userId).add(id);
  }

  /** A course, lesson or course section by its id, as the learner sees it. */
  node(userId: string, id: string): Record<string, unknown> | undefined {
    // Tries courses, then lessons, then sections. Catalogue and learner courses are not found here
    // by their own id, though their lessons and sections are.
    const course = this.courses.get(id);
    if (course) return this.courseRecord(userId, course);
    const found = this.lessons.get(id);
    if (found) return this.lessonRecord(userId, found.lesson, found.course);
    // Sections placed without a lesson are passed over, as they are not course sections.
    for (const place of this.places.values())
      if (place.section.id === id && place.lesson) return this.sectionRecord(userId, place);
    return undefined;
  }

  /** A sample section of the fixtures' courses, as written there. */
  sectionFixture(id: string): SectionFixture | undefined {
    for (const place of this.places.values()) if (place.section.id === id) return place.section;
    return undefined;
  }

  /** A section made outside the courses (a practice chat's), so its token starts sessions. */
  placeSection(section: SectionFixture): void {
    this.places.set(section.token, { section });
  }

  startSession(userId: string, token: string) {
    // Any placed section will do, with or without a course; the token is the only key.
    const place = this.places.get(token);
    if (!place) throw apiError(UNKNOWN_SECTION, { reason: ErrorReason.NotFound, statusCode: 404 });
    // The counter rises with each start, so starting the same section twice gives two separate
    // sessions.
    const id = `StudySession:${(this.counter += 1)}`;
    this.sessions.set(id, {
      id,
      userId,
      section: place.section,
      responses: [],
      pointsEarned: null,
    });
    return { __typename: 'StudySession', id, pointsEarned: null };
  }

  recordResponse(userId: string, input: { studySessionId: string } & Record<string, unknown>) {
    // Goes through session(), so a response to an unknown session or to another learner's is
    // refused. The copy keeps later changes to the input's own fields out of the record.
    this.session(userId, input.studySessionId).responses.push({ ...input });
  }

  responses(sessionId: string): readonly Record<string, unknown>[] {
    // An unknown session gives an empty list here instead of an error.
    return this.sessions.get(sessionId)?.responses ?? [];
  }

  /**
   * Marks the section done; the first completion of a UTC day is that day's check-in. A session
   * completes once: a repeat (a retry whose answer was lost) gets the first answer again.
   */
  completeSession(learner: Learner, sessionId: string, points: number, now: number): Completion {
    // Sessions keep the user id as a string and compare it strictly, so it is converted first.
    const userId = String(learner.user.id);
    const session = this.session(userId, sessionId);
    // Must come before the points check and the updates: a repeat then adds no points, and its own
    // points value is ignored.
    if (session.completion) return session.completion;
    const max = maxPointsOf(session.section);
    // Checked before anything changes, so a refused call leaves the session open for another try.
    // Zero is allowed; fractions and NaN are not whole numbers.
    if (!Number.isInteger(points) || points < 0 || points > max)
      throw badRequest(pointsRefused(max));
    session.pointsEarned = points;
    // A new session of a section already done earns points again but adds nothing to the completed
    // count.
    this.doneOf(userId).add(session.section.id);
    learner.user.points = addedPoints(learner.user.points, points);
    const checkin = this.checkIn(learner, now);
    const place = this.places.get(session.section.token);
    // Built after the section joined the done set, so the record shows it as completed. A section
    // outside the courses gives null.
    session.completion = {
      studySession: { __typename: 'StudySession', id: session.id, pointsEarned: points },
      checkin,
      smartCourseSection: place?.lesson && place.course ? this.sectionRecord(userId, place) : null,
    };
    return session.completion;
  }

  /**
   * Used for seeded and learner courses alike. A lesson id or token placed again replaces the
   * earlier entry.
   */
  private placeLessons(course: CourseFixture): void {
    for (const lesson of course.lessons) {
      this.lessons.set(lesson.id, { lesson, course });
      for (const section of lesson.sections)
        this.places.set(section.token, { section, lesson, course });
    }
  }

  /**
   * Returns null when today is already checked in, so the streak moves at most once per UTC day.
   */
  private checkIn(learner: Learner, now: number) {
    const { viewer } = learner;
    const today = utcDay(now);
    if (viewer.lastCheckinDate === today) return null;
    // UTC days are all this long, with no clock changes, so subtracting one always lands on the
    // previous date.
    const yesterday = utcDay(now - DAY_MS);
    // With a streak of 4 last extended on Monday, a completion on Tuesday makes it 5, while one on
    // Wednesday starts again at 1.
    viewer.checkinStreak =
      viewer.lastCheckinDate === yesterday ? Number(viewer.checkinStreak) + 1 : 1;
    const checkin = {
      __typename: 'DailyCheckin',
      id: `checkin-${String(learner.user.id)}-${today}`,
      date: today,
    };
    viewer.pastDailyCheckins = [...(viewer.pastDailyCheckins as unknown[]), checkin];
    viewer.lastCheckinDate = today;
    return checkin;
  }

  private session(userId: string, id: string): Session {
    const session = this.sessions.get(id);
    // Another learner's session gives the same error as a missing one, so the reply does not
    // reveal that it exists.
    if (!session || session.userId !== userId)
      throw apiError(UNKNOWN_SESSION, { reason: ErrorReason.NotFound, statusCode: 404 });
    return session;
  }

  private doneOf(userId: string): Set<string> {
    let done = this.completed.get(userId);
    // The set is stored as soon as it is created, so callers can add to the returned one directly.
    if (!done) this.completed.set(userId, (done = new Set()));
    return done;
  }

  private progressOf(userId: string, sections: readonly SectionFixture[]) {
    // An empty list of sections counts as completed, since 0 equals 0.
    const count = sections.filter((section) => this.doneOf(userId).has(section.id)).length;
    return { isCompleted: count === sections.length, completedSectionsCount: count };
  }

  private sectionRecord(
    userId: string,
    { section, lesson, course }: Place,
  ): Record<string, unknown> {
    const record = withCdn(
      {
        __typename: 'SmartCourseSection',
        id: section.id,
        title: section.title,
        sectionType: section.sectionType ?? null,
        progress: { isCompleted: this.doneOf(userId).has(section.id) },
        lesson: lesson && course ? this.lessonRecord(userId, lesson, course) : null,
        content: {
          __typename: 'SmartCourseSectionContent',
          id: `${section.id}:content`,
          title: section.title,
          icon: section.icon,
          color: section.color,
          token: section.token,
          dialog: section.dialog,
          theme: section.theme ?? null,
        },
      },
      this.cdnBaseUrl(),
    );
    return withContentInLanguage(record);
  }

  /**
   * Fields that lead to other records are functions, which GraphQL's default resolver calls only
   * when the query selects them. That breaks the loops between course, lesson and section.
   */
  lessonRecord(
    userId: string,
    lesson: LessonFixture,
    course: CourseFixture,
  ): Record<string, unknown> {
    // The reviewed lesson is looked for in the same course; an id not found there leaves
    // reviewLesson null.
    const review = lesson.reviewOf
      ? course.lessons.find((other) => other.id === lesson.reviewOf)
      : undefined;
    // indexOf compares by identity, so the lesson must be the very object in course.lessons; a
    // copy would get number 0.
    return {
      __typename: 'SmartCourseLesson',
      id: lesson.id,
      title: lesson.title,
      numberInCourse: course.lessons.indexOf(lesson) + 1,
      // Empty when this object was built without roleplays.
      roleplays: () => this.roleplays?.records(userId, lesson.roleplays ?? []) ?? [],
      sectionsLength: lesson.sections.length,
      progress: this.progressOf(userId, lesson.sections),
      reviewLesson: review ? { __typename: 'ReviewLesson', id: reviewLessonIdOf(review.id) } : null,
      // The resolver set by resolveCoursesWith comes first; the plain course record serves when
      // none is set or it does not know the course.
      course: () => this.courseOf?.(userId, course.id) ?? this.courseRecord(userId, course),
      bot: {
        id: lesson.botId,
        // GraphQL passes a function field its arguments and context. Without a true isFirstRun
        // there is no intro.
        intro: (
          { isFirstRun }: { isFirstRun?: boolean | null },
          context: ContentLanguageContext,
        ) => (isFirstRun ? inContentLanguage(lesson.introFirstRun, context.contentLanguage) : null),
      },
      sections: () =>
        lesson.sections.map((section) => this.sectionRecord(userId, { section, lesson, course })),
    };
  }

  courseRecord(userId: string, course: CourseFixture): Record<string, unknown> {
    // Progress and length cover the sections of all lessons together: two lessons of 3 and 4
    // sections give a length of 7.
    const sections = course.lessons.flatMap((lesson) => lesson.sections);
    return withCdn(
      {
        __typename: 'SmartCourse',
        id: course.id,
        title: course.title,
        language: course.language,
        analyticsName: course.analyticsName ?? course.title,
        description: course.description,
        difficulty: course.difficulty,
        isGifted: course.isGifted,
        sectionsLength: sections.length,
        enrollment: { isEnrolled: course.enrolled, enrolledAt: null },
        progress: course.enrolled ? this.progressOf(userId, sections) : null,
        cover: course.cover,
        access: { isLocked: false },
        // Evaluated on request, so it reads the learner's progress at that moment.
        lessons: () => course.lessons.map((lesson) => this.lessonRecord(userId, lesson, course)),
      },
      this.cdnBaseUrl(),
    );
  }
}
