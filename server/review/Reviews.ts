import { apiError, badRequest, ErrorReason } from '../graphql/errors';
import { inContentLanguage, type ContentLanguageContext } from '../lessons/contentLanguage';
import { withCdn } from '../store/learnerRecords';
import { REVIEW_LESSON_SEEDS, type ReviewLessonSeed, type ReviewNoteSeed } from './reviewSeeds';

export const UNKNOWN_REVIEW_NOTE = 'Unknown review note';
/** The comments editor stops at this many characters. */
export const ANNOTATION_LIMIT = 10000;
export const ANNOTATION_TOO_LONG = `Annotation is longer than ${ANNOTATION_LIMIT} characters`;

/** Review lessons and their notes; each learner's comments are kept apart. */
export class Reviews {
  private readonly lessons = new Map(REVIEW_LESSON_SEEDS.map((lesson) => [lesson.id, lesson]));
  private readonly notes = new Map(
    REVIEW_LESSON_SEEDS.flatMap((lesson) => lesson.notes.map((note) => [note.id, note] as const)),
  );
  private readonly annotations = new Map<string, Map<string, string>>();

  constructor(
    private readonly cdnBaseUrl: () => string,
    // Where a note's practice section comes from; without one the seed's own record stands.
    private readonly practiceSection?: (noteId: string, title: string) => Record<string, unknown>,
  ) {}

  has(id: string): boolean {
    return this.lessons.has(id);
  }

  node(userId: string, id: string): Record<string, unknown> | undefined {
    const lesson = this.lessons.get(id);
    if (lesson) return this.lessonRecord(userId, lesson);
    const note = this.notes.get(id);
    return note ? this.noteRecord(userId, note) : undefined;
  }

  updateAnnotation(userId: string, noteId: string, content: string): Record<string, unknown> {
    const note = this.notes.get(noteId);
    if (!note) {
      throw apiError(UNKNOWN_REVIEW_NOTE, { reason: ErrorReason.NotFound, statusCode: 404 });
    }
    if (content.length > ANNOTATION_LIMIT) {
      throw badRequest(ANNOTATION_TOO_LONG);
    }
    const own = this.annotations.get(userId) ?? new Map<string, string>();
    own.set(noteId, content);
    this.annotations.set(userId, own);
    return this.noteRecord(userId, note);
  }

  private lessonRecord(userId: string, lesson: ReviewLessonSeed): Record<string, unknown> {
    return {
      __typename: 'ReviewLesson',
      id: lesson.id,
      title: lesson.title,
      notes: () => lesson.notes.map((note) => this.noteRecord(userId, note)),
    };
  }

  private noteRecord(userId: string, note: ReviewNoteSeed): Record<string, unknown> {
    const saved = this.annotations.get(userId)?.get(note.id);
    const record = withCdn(note, this.cdnBaseUrl());
    const { contents, encounters } = record;
    return {
      ...record,
      // Every seeded note is an English one.
      language: 'EN',
      ...(this.practiceSection
        ? { practiceStudySection: this.practiceSection(note.id, String(note.title)) }
        : null),
      annotation:
        saved === undefined
          ? record.annotation
          : { __typename: 'ReviewAnnotation', content: saved },
      contents: (_args: unknown, context: ContentLanguageContext) =>
        inContentLanguage(contents, context.contentLanguage),
      encounters: (_args: unknown, context: ContentLanguageContext) =>
        inContentLanguage(encounters, context.contentLanguage),
    };
  }
}
