/*
 * Tests the add-language mutation from both ends: with a stubbed client for the variables sent and
 * the handling of a failure, then against a local test server for the data that comes back. The
 * server tests print the same mutation document the app sends, so a field the server's schema
 * lacks would show up as errors.
 */
import { print } from 'graphql';
import { startTestServer, type TestServer } from '../../../server/testServer';
import type { GraphQlClient } from '../../api';
import { spyLogger } from '../../api/testing/mockLogger';
import {
  SmartCourseTopicPreference,
  StudyLanguage,
  UserLevelPreference,
} from '../../api/__generated__/graphql';
import { logger } from '../../service/logger';
import {
  addStudyLanguage,
  addStudyLanguageMutation,
  SUBMIT_PREFERENCE_ERROR,
} from './addStudyLanguage';

const preference = {
  language: StudyLanguage.Fr,
  level: UserLevelPreference.Beginner,
  topic: SmartCourseTopicPreference.Travel,
};

describe('the request', () => {
  beforeEach(() => spyLogger());

  test('sends the language twice and nothing else of the answers', async () => {
    const mutate = jest.fn().mockResolvedValue({ data: {} });
    await addStudyLanguage(preference, { mutate } as unknown as GraphQlClient);
    // The language travels inside input and again as a variable of its own, both 'FR' here.
    expect(mutate.mock.calls[0][0].variables).toEqual({ input: preference, language: 'FR' });
  });

  test('a failure is logged and handed back unchanged', async () => {
    const failure = new Error('offline');
    const mutate = jest.fn().mockRejectedValue(failure);
    // toBe compares identity, so an error that was wrapped or copied on the way would fail this.
    await expect(addStudyLanguage(preference, { mutate } as unknown as GraphQlClient)).rejects.toBe(
      failure,
    );
    expect(logger.error).toHaveBeenCalledWith(SUBMIT_PREFERENCE_ERROR, { error: failure });
  });
});

describe('the local back end', () => {
  let server: TestServer;
  // One server serves the whole group, so a language added by one test is still there for the
  // next.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.backEnd.close());

  // Sends as the seeded user, with a token issued by the server itself, and fills both language
  // variables from one argument. GraphQL errors come back in the body for the test to look at.
  const send = async (language: string) => {
    const userId = server.backEnd.store.seededUserId;
    const { accessToken } = server.backEnd.tokens.issue(userId);
    const { body } = await server.graphql(
      {
        query: print(addStudyLanguageMutation),
        variables: { input: { ...preference, language }, language },
      },
      { Authorization: `Bearer ${accessToken}` },
    );
    return body as {
      errors?: unknown;
      data: {
        addStudyLanguage: {
          viewer: {
            me: { hasFirstEnrollment: boolean | null; hasCompletedSmartCourseMigration: boolean };
            studyLanguages: { language: string }[];
          };
        };
      };
    };
  };

  test('adds the language once, after those the learner had, with no first course yet', async () => {
    const first = await send('FR');
    expect(first.errors).toBeUndefined();
    const { viewer } = first.data.addStudyLanguage;
    // EN and ES come with the seeded learner, which is why the new language lands third.
    expect(viewer.studyLanguages.map((entry) => entry.language)).toEqual(['EN', 'ES', 'FR']);
    expect(viewer.me).toEqual({
      id: server.backEnd.store.seededUserId,
      hasCompletedSmartCourseMigration: true,
      hasFirstEnrollment: false,
    });
    // Sending FR again must still succeed and leave three entries, not add a fourth.
    const again = await send('FR');
    expect(again.data.addStudyLanguage.viewer.studyLanguages).toHaveLength(3);
  });

  test('a language with a first course says so', async () => {
    // EN is there from the seed, so this test does not rely on the one above having run.
    const body = await send('EN');
    expect(body.data.addStudyLanguage.viewer.me.hasFirstEnrollment).toBe(true);
  });
});
