/*
 * Compares the lesson content the back end serves with the sample fixtures, and checks that this
 * content covers the cases the app has to show. Most tests go through node, which reads a course,
 * lesson or section by id with one shared query built on the app's dialog fragment; the last test
 * uses ask to run the app's own page and chat documents. The helpers items and urls flatten the
 * nested dialogs, so that whole sets of sections can be searched at once. The server is started
 * once and only read from.
 */
import {
  SmartCourseChatDocument,
  SmartCourseLessonDocument,
} from '../../src/api/__generated__/graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { parse, print } from 'graphql';
import { dialogFragment } from '../../src/bot/dialog/dialogFragment';
import { startTestServer, type TestServer } from '../testServer';
import { loadLessonFixtures } from './lessonFixtures';

/**
 * The fields differ by kind of item, so they stay unknown and a test narrows the ones it reads.
 */
interface Item {
  __typename: string;
  [field: string]: unknown;
}
interface Statement {
  item: Item;
}
interface Question {
  __typename: string;
  statements: Statement[];
}
interface Segment {
  __typename: string;
  statements: Statement[];
  questions: Question[];
}
interface Dialog {
  segments: Segment[];
}
interface Section {
  __typename: string;
  id: string;
  lesson: { id: string };
  content: { token: string; theme: unknown; dialog: Dialog };
}
interface Lesson {
  __typename: string;
  id: string;
  course: { id: string };
  bot: { intro: Dialog | null } | null;
  sections: { id: string }[];
}
interface Course {
  __typename: string;
  lessons: { id: string; sections: Section[] }[];
}

// The app's own fragments, with the type names its client adds, so a field the views read but
// the back end lacks fails here.
const SECTION_FIELDS = `
  id
  lesson { id }
  content { token theme { text localizedText intro { text localizedText } } dialog { ...Dialog } }
`;
/**
 * One query serves three types: the inline fragments that don't match the node's type add nothing,
 * so the caller's T must fit the id it passes. SECTION_FIELDS is used both under a course and for
 * a section alone, which lets the two answers be compared whole.
 */
const NODE_QUERY = `query Node($id: ID!) {
  node(id: $id) {
    __typename
    id
    ... on SmartCourse { lessons { id sections { __typename ${SECTION_FIELDS} } } }
    ... on SmartCourseLesson {
      course { id }
      bot { intro(isFirstRun: true) { ...Dialog } }
      sections { id }
    }
    ... on SmartCourseSection { ${SECTION_FIELDS} }
  }
}
${print(dialogFragment)}`;
const NODE = print(addTypenameToDocument(parse(NODE_QUERY)));

const fixtures = loadLessonFixtures();
const lessons = fixtures.courses.flatMap((course) => course.lessons);
const sections = lessons.flatMap((lesson) => lesson.sections);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

/**
 * An unknown id gives null without an error, so T may be null at run time whatever the caller
 * names.
 */
async function node<T>(id: string): Promise<T> {
  const bearer = server.backEnd.tokens.issue(server.backEnd.store.seededUserId).accessToken;
  const { body } = await server.graphql(
    { query: NODE, variables: { id } },
    { Authorization: `Bearer ${bearer}` },
  );
  expect(body.errors).toBeUndefined();
  return (body.data as { node: T }).node;
}

/**
 * Flattens a dialog into its items, each tagged with where it was found: 'statement' for the
 * segment's own, or the type name of the question holding it. A segment with two statements and a
 * question with one gives three entries, two of them tagged 'statement'.
 */
const items = (dialog: Dialog) =>
  dialog.segments.flatMap((segment) => [
    ...segment.statements.map(({ item }) => ({ item, question: 'statement' })),
    ...segment.questions.flatMap((question) =>
      question.statements.map(({ item }) => ({ item, question: question.__typename })),
    ),
  ]);

// Media references, however deeply an item nests them.
const urls = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.flatMap(urls);
  if (!value || typeof value !== 'object') return [];
  // Matches by the end of the field name in any case, so both url and imageUrl count. A field so
  // named that holds no string is searched like any other: { image: { url: 'a' }, audioUrl: null }
  // gives just 'a'.
  return Object.entries(value).flatMap(([key, field]) =>
    /url$/i.test(key) && typeof field === 'string' ? [field] : urls(field),
  );
};

test('every course lesson and section is a node, and the course reaches the same sections', async () => {
  for (const course of fixtures.courses) {
    const byCourse = await node<Course>(course.id);
    expect(byCourse.__typename).toBe('SmartCourse');
    for (const lesson of byCourse.lessons) {
      const byId = await node<Lesson>(lesson.id);
      expect(byId).toMatchObject({ __typename: 'SmartCourseLesson', course: { id: course.id } });
      // Strict equality on the ids also fixes their order, so a lesson read alone must list its
      // sections as the course does.
      expect(byId.sections.map((section) => section.id)).toStrictEqual(
        lesson.sections.map((section) => section.id),
      );
      // Compares the whole section, dialog included, as reached by its own id and through the
      // course.
      for (const section of lesson.sections)
        expect(await node<Section>(section.id)).toStrictEqual(section);
    }
  }
  const reached = (
    await Promise.all(fixtures.courses.map((course) => node<Course>(course.id)))
  ).flatMap((course) => course.lessons.flatMap((lesson) => lesson.sections.map(({ id }) => id)));
  // The expected ids come from the fixtures in course, lesson and section order, so a missing,
  // extra or moved section fails.
  expect(reached).toStrictEqual(sections.map((section) => section.id));
  expect(await node(`SmartCourseSection:none`)).toBeNull();
});

test('the sample content holds every item kind, in segments and in every kind of question', async () => {
  const played = await Promise.all(sections.map((section) => node<Section>(section.id)));
  const all = played.flatMap((section) => items(section.content.dialog));
  const kinds = new Set(all.map(({ item }) => item.__typename));
  // The set drops repeats and the sort makes the order of play irrelevant. The list is exact: a
  // kind lost from the samples fails, and so does a new one not named here.
  expect([...kinds].sort()).toStrictEqual([
    'AudioCarouselMessageItem',
    'AudioMessageItem',
    'CardCarouselMessageItem',
    'CardMessageItem',
    'GifMessageItem',
    'ImageAudioCardMessageItem',
    'ImageMessageItem',
    'ReadingMessageItem',
    'TableMessageItem',
    'TextCardMessageItem',
    'TextMessageItem',
    'VideoMessageItem',
    'WebLinkMessageItem',
  ]);
  // Tells whether a place holds anything besides plain text. The check below keeps the places that
  // don't, so a failure names them.
  const mediaIn = (question: string) =>
    all.some((entry) => entry.question === question && entry.item.__typename !== 'TextMessageItem');
  // Courses hold no scramble question: the question set only stands in for one.
  expect(
    ['statement', 'DialogMultipleChoiceTextQuestion', 'DialogSpeakingQuestion'].filter(
      (question) => !mediaIn(question),
    ),
  ).toStrictEqual([]);
  expect(all.filter((entry) => entry.question === 'DialogScrambleQuestion')).toStrictEqual([]);
  // Sizes are optional: some items of each sized kind come without them.
  const without = (kind: string, field: string) =>
    all.some(({ item }) => item.__typename === kind && item[field] === null);
  // The comparison is with null itself: a field the query did not select would be undefined and
  // would not count as a missing size.
  expect(without('GifMessageItem', 'aspect')).toBe(true);
  expect(without('ImageMessageItem', 'aspect')).toBe(true);
  expect(without('VideoMessageItem', 'aspect')).toBe(true);
  expect(without('AudioMessageItem', 'duration')).toBe(true);
  // A card keeps its aspect inside image, out of reach of without, which reads the item's own
  // fields. A card with no image at all gives undefined here and doesn't count.
  expect(
    all.some(
      ({ item }) =>
        item.__typename === 'CardMessageItem' &&
        (item.image as { aspect: number | null } | null)?.aspect === null,
    ),
  ).toBe(true);
});

// The slide chat offers suggestions only; tiles and the recorder belong to the question set.
test('course sections ask for tiles or speech only inside question segments', async () => {
  const played = await Promise.all(sections.map((section) => node<Section>(section.id)));
  // Lists section and question kind as text, so a failure shows where the question sits.
  const misplaced = played.flatMap((section) =>
    section.content.dialog.segments
      .filter((segment) => segment.__typename !== 'DialogQuestionSegment')
      .flatMap((segment) => segment.questions)
      .filter((question) => question.__typename !== 'DialogMultipleChoiceTextQuestion')
      .map((question) => `${section.id} ${question.__typename}`),
  );
  expect(misplaced).toStrictEqual([]);
});

test('every media address of the sample lessons is served', async () => {
  const played = await Promise.all(sections.map((section) => node<Section>(section.id)));
  // Lessons are read as well because their intros are not part of any section.
  const intros = await Promise.all(lessons.map((lesson) => node<Lesson>(lesson.id)));
  const cdn = `${server.backEnd.urls.global}/cdn/`;
  // Keeps each address once and only those under this server's own cdn path; addresses elsewhere
  // are not fetched.
  const addresses = [...new Set(urls([played, intros]))].filter((url) => url.startsWith(cdn));
  // Guards the check below, which would pass on an empty list if the prefix or the field names
  // stopped matching.
  expect(addresses.length).toBeGreaterThan(10);
  const missing: string[] = [];
  for (const address of addresses) if ((await fetch(address)).status !== 200) missing.push(address);
  expect(missing).toStrictEqual([]);
});

test('the hotel lesson opens with its intro and plays a themed section with a topic', async () => {
  const lesson = await node<Lesson>('SmartCourseLesson:hotel');
  expect(lesson.bot?.intro?.segments).toHaveLength(1);
  const section = await node<Section>('SmartCourseSection:hotel-1');
  expect(section.content.theme).toMatchObject({
    intro: { text: expect.any(String), localizedText: expect.any(String) },
  });
  // The number of questions in each segment: three segments, with the only question in the middle
  // one.
  expect(section.content.dialog.segments.map((segment) => segment.questions.length)).toStrictEqual([
    0, 1, 0,
  ]);
});

/**
 * Unlike node, takes an app document with its own variables, so what is tested is the selection
 * the app itself sends.
 */
async function ask(document: Parameters<typeof addTypenameToDocument>[0], variables: object) {
  const bearer = server.backEnd.tokens.issue(server.backEnd.store.seededUserId).accessToken;
  const { body } = await server.graphql(
    { query: print(addTypenameToDocument(document)), variables },
    { Authorization: `Bearer ${bearer}` },
  );
  expect(body.errors).toBeUndefined();
  return (body.data as { node: Record<string, unknown> }).node;
}

test('the lesson page and the lesson chat get every field they read', async () => {
  const page = await ask(SmartCourseLessonDocument, { id: 'SmartCourseLesson:greetings' });
  expect(page).toMatchObject({ numberInCourse: 1, reviewLesson: null });
  const grades = (
    page.roleplays as { lastCompletedSession: { grade: { overallGrade: number } } | null }[]
  ).map((roleplay) => roleplay.lastCompletedSession?.grade.overallGrade ?? null);
  // No completed session gives null, while a grade of 0 stays 0 thanks to ??; the first two
  // roleplays tell these apart.
  expect(grades).toEqual([null, 0, 0.69, 0.7]);
  // The opposite case to greetings: second in its course, with a lesson to review and no
  // roleplays.
  const review = await ask(SmartCourseLessonDocument, { id: 'SmartCourseLesson:review' });
  expect(review).toMatchObject({
    numberInCourse: 2,
    reviewLesson: { __typename: 'ReviewLesson', id: 'ReviewLesson:greetings' },
    roleplays: [],
  });
  // On a later run the intro must be null although the bot is still there; node asks for the first
  // run instead.
  const chat = await ask(SmartCourseChatDocument, {
    lessonId: 'SmartCourseLesson:greetings',
    isFirstRun: false,
  });
  expect(chat).toMatchObject({
    course: { language: 'EN', analyticsName: 'Everyday English', isGifted: false },
    bot: { id: 'SmartCourseLessonBot:greetings', intro: null },
  });
});
