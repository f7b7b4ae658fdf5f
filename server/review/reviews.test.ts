/*
 * Runs the review queries against one shared test server: the documents generated for the app are
 * printed, posted with a bearer token and read back as loose JSON. Each request goes through ask,
 * and notesOf builds on it to fetch the notes of a review lesson. The server is started once and
 * closed at the end, so a saved annotation is still there for the tests that follow.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import {
  ReviewLessonDocument,
  ReviewNoteAnnotationDocument,
  SmartCourseLessonDocument,
  UpdateAnnotationForReviewNoteDocument,
} from '../../src/api/__generated__/graphql';
import { ANNOTATION_MAX_LENGTH } from '../../src/screen/ReviewNoteAnnotation/annotationTexts';
import { startTestServer, type TestServer } from '../testServer';
import { ANNOTATION_LIMIT } from './Reviews';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

const LEARNERS = ['user-1001', 'user-1002'];

/**
 * Adds __typename to every selection, as Apollo Client does before sending, because the
 * expectations compare type names. The token is issued straight from the back end, which skips
 * signing in and lets a test act as either learner.
 */
async function ask(
  document: Parameters<typeof addTypenameToDocument>[0],
  variables: object,
  userId = LEARNERS[0] ?? '',
) {
  const bearer = server.backEnd.tokens.issue(userId).accessToken;
  const { body } = await server.graphql(
    { query: print(addTypenameToDocument(document)), variables },
    { Authorization: `Bearer ${bearer}` },
  );
  return body as {
    data?: Record<string, unknown>;
    errors?: { message: string; extensions?: object }[];
  };
}

interface Note {
  id: string;
  title: string;
  contents: { __typename: string }[];
  encounters: { __typename: string; encounters?: unknown[] }[];
  annotation: { content: string } | null;
  stats: { bestScore: { score: number } | null; previousScore: unknown } | null;
}

async function notesOf(id: string, userId?: string): Promise<Note[]> {
  const { data, errors } = await ask(ReviewLessonDocument, { id }, userId);
  // Checked before the cast, so a refused query fails with its errors and not with a type error on
  // a missing node.
  expect(errors).toBeUndefined();
  return (data?.node as { notes: Note[] }).notes;
}

test('a lesson page names its review lesson, which answers its notes in full', async () => {
  const { data } = await ask(SmartCourseLessonDocument, { id: 'SmartCourseLesson:review' });
  const reviewId = (data?.node as { reviewLesson: { id: string } }).reviewLesson.id;
  const notes = await notesOf(reviewId);
  expect(notes.length).toBeGreaterThanOrEqual(7);
  const kinds = new Set(notes.flatMap((note) => note.contents.map((item) => item.__typename)));
  expect(kinds).toContain('ReviewTopic');
  expect(kinds).toContain('CardCarouselReviewContentItem');
  // At least one note has neither contents nor encounters, so the empty case stays covered.
  expect(notes.some((note) => note.contents.length === 0 && note.encounters.length === 0)).toBe(
    true,
  );
  const [first] = notes;
  expect(first?.encounters.map((item) => item.__typename)).toEqual([
    'ReviewSpeakingEncounter',
    'ReviewMultipleChoiceTextEncounter',
    'ReviewEncounterGroup',
    'ReviewEncounterGroup',
    'ReviewSpeakingEncounter',
  ]);
  expect(first?.stats?.bestScore?.score).toBe(1234);
  // A lesson without notes answers an empty list and no errors.
  expect(await notesOf('ReviewLesson:airport')).toEqual([]);
});

test('a saved annotation belongs to its learner and is read back by both queries', async () => {
  const [first] = await notesOf('ReviewLesson:greetings');
  const noteId = first?.id ?? '';
  // An empty annotation is a value of its own: it is stored and read back as empty content, not as
  // null.
  const saved = await ask(UpdateAnnotationForReviewNoteDocument, {
    input: { reviewNoteId: noteId, annotation: '' },
  });
  expect(saved.data?.updateAnnotationForReviewNote).toEqual({
    __typename: 'UpdateAnnotationForReviewNotePayload',
    reviewNote: {
      __typename: 'ReviewNote',
      id: noteId,
      annotation: { __typename: 'ReviewAnnotation', content: '' },
    },
  });
  const read = await ask(ReviewNoteAnnotationDocument, { id: noteId });
  expect(read.data?.node).toMatchObject({ annotation: { content: '' } });
  // The second learner still sees the earlier text on the same lesson's first note, so the save
  // above touched only the first learner's copy.
  const [other] = await notesOf('ReviewLesson:greetings', LEARNERS[1]);
  expect(other?.annotation?.content).toBe('Use “Hi” with friends and “Hello” at work.');

  const unknown = await ask(UpdateAnnotationForReviewNoteDocument, {
    input: { reviewNoteId: 'ReviewNote:missing', annotation: 'x' },
  });
  expect(unknown.errors?.[0]?.message).toBe('Unknown review note');
});

describe('an annotation as long as the editor allows is kept, a longer one refused', () => {
  const noteId = 'ReviewNote:greetings-names';
  const learner = LEARNERS[1];
  const saved = async () =>
    ((await ask(ReviewNoteAnnotationDocument, { id: noteId }, learner)).data?.node as Note)
      .annotation?.content;

  test('the back end caps annotations where the editor does', () => {
    // The two limits live in separate modules, and this equality keeps them from drifting apart.
    expect(ANNOTATION_LIMIT).toBe(ANNOTATION_MAX_LENGTH);
  });

  test.each([
    ['the editor’s limit', ANNOTATION_MAX_LENGTH, true],
    ['one past the limit', ANNOTATION_MAX_LENGTH + 1, false],
    ['a million characters', 1_000_000, false],
  ])('%s', async (_case, length, kept) => {
    // Cases run in order, so the two refused ones start from the limit-length text that the first
    // one saved and must leave it unchanged.
    const before = await saved();
    const annotation = 'a'.repeat(length);
    const answer = await ask(
      UpdateAnnotationForReviewNoteDocument,
      { input: { reviewNoteId: noteId, annotation } },
      learner,
    );
    if (kept) {
      expect(answer.errors).toBeUndefined();
      expect(await saved()).toBe(annotation);
    } else {
      // The array form demands exactly one error, and its message must quote the limit.
      expect(answer.errors).toEqual([
        expect.objectContaining({
          message: `Annotation is longer than ${ANNOTATION_MAX_LENGTH} characters`,
          extensions: expect.objectContaining({ reason: 'BAD_REQUEST', statusCode: 400 }),
        }),
      ]);
      expect(await saved()).toBe(before);
    }
  });
});
