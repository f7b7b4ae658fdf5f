/*
 * Holds the resolvers for the root fields of the schema, called with the field's arguments and the
 * RequestContext of the request. Those for a learner's data first pass through signedIn, which
 * yields the user id or throws; clientUpdate and authRefreshAccessToken do without it. Mutations
 * that change a learner's state write to the store first and then read the viewer, so the answer
 * shows the new state. Resolvers of other areas are spread in at the end.
 */
import { aiResolvers } from '../ai/aiResolvers';
import { gifPage, type GifKind } from '../gifs/gifFixtures';
import { gradeRecording } from '../speech/gradeSpeech';
import { wordPronunciations } from '../pronunciation/dictionary';
import { clientUpdate } from './clientUpdate';
import { notSignedIn, refreshTokenRefused } from './errors';
import type { RequestContext } from './requestContext';
import { signInResolvers } from './signIn';
import { addStudyLanguage } from '../store/studyLanguages';
import { onboardingResolvers } from '../onboarding/onboardingResolvers';
import { enrolmentResolvers } from '../catalogue/enrolmentResolvers';
import { migrationResolvers } from '../migration/migrationResolvers';
import { followResolvers } from '../catalogue/followResolvers';
import { pointBalanceResolvers } from '../profile/pointBalances';
import { roleplayResolvers } from '../roleplays/roleplayResolvers';
import { practiceResolvers } from '../practice/practiceResolvers';
import { dictionaryResolvers } from '../dictionary/dictionaryResolvers';
import { reviewResolvers } from '../review/reviewResolvers';
import { accountResolvers } from '../account/accountResolvers';
import { DEV_PRACTICE_CHATS } from '../practiceChats/devPracticeChats';

export type { RequestContext } from './requestContext';

/**
 * Returns the id rather than a flag, so a resolver can't reach for a user's data without having
 * made the check.
 */
function signedIn(context: RequestContext): string {
  if (!context.userId) throw notSignedIn();
  return context.userId;
}

/** Root fields; nested fields are read from the store's records by the default resolver. */
export const rootValue = {
  viewer: (_args: unknown, context: RequestContext) => context.store.viewer(signedIn(context)),

  // An id the store does not find is answered with null, not with an error.
  node: ({ id }: { id: string }, context: RequestContext) => {
    return context.store.node(id, signedIn(context)) ?? null;
  },

  devPracticeChats: (_args: unknown, context: RequestContext) => {
    // Called for its throw alone; the chats are the same for each learner, so the id is not
    // needed.
    signedIn(context);
    return DEV_PRACTICE_CHATS;
  },

  // Needs no signed-in user, so an outdated app can be told to update before it signs in.
  clientUpdate: (
    { version, client }: { version?: string | null; client?: string | null },
    context: RequestContext,
  ) =>
    clientUpdate(context.store.fixtures.clientUpdate, version, client, context.fixedClientUpdate),

  gifs: (
    { type, first, after }: { type: GifKind; first?: number | null; after?: string | null },
    context: RequestContext,
  ) => {
    signedIn(context);
    // A null page size becomes undefined, so gifPage sees one form of a missing size.
    return gifPage(type, first ?? undefined, after);
  },

  gradeSpeech: (
    {
      audio,
      expected,
      language,
    }: { audio: { base64: string }; expected: string; language?: string | null },
    context: RequestContext,
  ) => {
    signedIn(context);
    // The assetId is taken out of the grade because it is no field of the answer by itself; it
    // names the recording in both the id and the url below.
    const { assetId, ...grade } = gradeRecording(audio.base64, expected, language);
    const url = `${context.store.cdnUrl()}/recordings/${assetId}.m4a`;
    return { ...grade, userAsset: { id: `UserAsset:${assetId}`, text: expected, url } };
  },

  wordPronunciations: ({ words }: { words: { word: string }[] }, context: RequestContext) => {
    signedIn(context);
    return wordPronunciations(words, context.store.cdnUrl());
  },

  // The sign-in check runs while the arguments are evaluated, so no session is started when it
  // throws.
  startStudySession: (
    { input }: { input: { studySectionToken: string } },
    context: RequestContext,
  ) => ({
    studySession: context.store.lessons.startSession(signedIn(context), input.studySectionToken),
  }),

  recordStudyResponse: (
    { input }: { input: { studySessionId: string } & Record<string, unknown> },
    context: RequestContext,
  ) => {
    const userId = signedIn(context);
    // Must come before the viewer is read, or the answer could miss this response.
    context.store.lessons.recordResponse(userId, input);
    return { viewer: context.store.viewer(userId) };
  },

  addStudyLanguage: (
    { input }: { input: { language: string; level: string; topic: string } },
    context: RequestContext,
  ) => {
    const userId = signedIn(context);
    const learner = context.store.learnerOf(userId);
    // A user id can be present while the store has no learner for it; the client then gets the
    // same 401 as without a sign-in.
    if (!learner) throw notSignedIn();
    addStudyLanguage(learner, input.language, context.settings.now());
    return { viewer: context.store.viewer(userId) };
  },

  completeStudySession: (
    { input }: { input: { studySessionId: string; points: number } },
    context: RequestContext,
  ) => {
    const userId = signedIn(context);
    const learner = context.store.learnerOf(userId);
    if (!learner) throw notSignedIn();
    const { studySessionId, points } = input;
    // The time comes from the settings and not from the system clock, so whoever builds the
    // context decides what now is.
    const now = context.settings.now();
    const result = context.store.lessons.completeSession(learner, studySessionId, points, now);
    // The viewer is read after the session is completed, and stands last so that it wins over a
    // viewer key in the result.
    return { ...result, viewer: context.store.viewer(userId) };
  },

  authRefreshAccessToken: (
    { input }: { input: { refreshToken: string } },
    context: RequestContext,
  ) => {
    // Asks for no signed-in user, since the refresh token itself is the proof and the access token
    // may have expired. Without a new pair the request ends in a 401.
    const pair = context.tokens.rotate(input.refreshToken);
    if (!pair) throw refreshTokenRefused();
    return pair;
  },

  ...signInResolvers,
  ...aiResolvers,
  ...onboardingResolvers,
  ...enrolmentResolvers,
  ...migrationResolvers,
  ...followResolvers,
  ...pointBalanceResolvers,
  ...roleplayResolvers,
  ...practiceResolvers,
  ...dictionaryResolvers,
  ...reviewResolvers,
  ...accountResolvers,
};
