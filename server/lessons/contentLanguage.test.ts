/*
 * Checks over GraphQL requests that the translations inside lesson content follow the content
 * language header. One test server is started for the whole file, and ask queries it as the seeded
 * user, sends the header only when a language is given, fails on GraphQL errors and hands back the
 * answer's node. The first test pins the texts of one section in three languages; the second
 * sweeps sections and lesson chats for translations that should have been nulled.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import {
  SmartCourseChatDocument,
  SmartCourseChatProcessorDocument,
} from '../../src/api/__generated__/graphql';
import { startTestServer, type TestServer } from '../testServer';
import { loadLessonFixtures } from './lessonFixtures';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

async function ask<T>(
  document: Parameters<typeof addTypenameToDocument>[0],
  variables: object,
  contentLanguage?: string,
): Promise<T> {
  const { accessToken } = server.backEnd.tokens.issue(server.backEnd.store.seededUserId);
  const { body } = await server.graphql(
    { query: print(addTypenameToDocument(document)), variables },
    {
      Authorization: `Bearer ${accessToken}`,
      ...(contentLanguage ? { 'X-Localized-Content-Language': contentLanguage } : {}),
    },
  );
  expect(body.errors).toBeUndefined();
  return (body.data as { node: T }).node;
}

interface Section {
  content: {
    theme: { text: string; localizedText: string | null } | null;
    dialog: { segments: { statements: { item: { text?: string; localizedText?: unknown } }[] }[] };
  };
}

/**
 * Walks arrays and objects to any depth and collects each non-null localizedText. A null one goes
 * on to the recursive call, which returns an empty list, so a theme with localizedText 'Saludos'
 * yields one entry and a theme with null yields none.
 */
const translations = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value.flatMap(translations);
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, field]) =>
    key === 'localizedText' && field !== null ? [field] : translations(field),
  );
};

/**
 * Gathered after the lessons are filled up, so seeded sections are swept too; catalogue courses
 * are left out.
 */
const sectionIds = loadLessonFixtures().courses.flatMap((course) =>
  course.lessons.flatMap((lesson) => lesson.sections.map(({ id }) => id)),
);
const lessonIds = loadLessonFixtures().courses.flatMap((course) =>
  course.lessons.map(({ id }) => id),
);

// French stands for a language the seeds have no translations in: it must get null, not the
// Spanish text.
test.each([
  { language: 'es', theme: 'Saludos', statement: 'Aprendamos a saludar en inglés.' },
  { language: 'en', theme: null, statement: null },
  { language: 'fr', theme: null, statement: null },
])(
  'a lesson text comes in the study language, its translation in content language $language',
  async ({ language, theme, statement }) => {
    const section = await ask<Section>(
      SmartCourseChatProcessorDocument,
      { sectionId: 'SmartCourseSection:greetings-1' },
      language,
    );
    expect(section.content.theme).toMatchObject({ text: 'Greetings', localizedText: theme });
    expect(section.content.dialog.segments[0]?.statements[0]?.item).toMatchObject({
      text: "Let's learn how to greet people in English.",
      localizedText: statement,
    });
  },
);

test('a learner reading English gets no Spanish in any lesson, section or intro', async () => {
  const sections = await Promise.all(
    sectionIds.map((sectionId) => ask(SmartCourseChatProcessorDocument, { sectionId }, 'en')),
  );
  const chats = await Promise.all(
    lessonIds.map((lessonId) => ask(SmartCourseChatDocument, { lessonId, isFirstRun: true }, 'en')),
  );
  expect(translations([sections, chats])).toStrictEqual([]);
  // The same content read in Spanish carries its translations.
  const spanish = await Promise.all(
    sectionIds.map((sectionId) => ask(SmartCourseChatProcessorDocument, { sectionId }, 'es')),
  );
  // Without this floor the empty result above would also pass if the walk found no translations in
  // any language.
  expect(translations(spanish).length).toBeGreaterThan(20);
});
