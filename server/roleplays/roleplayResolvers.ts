/*
 * Connects the roleplay mutations to the roleplay store. Every resolver first passes through
 * signedIn, which throws for a request without a user and otherwise supplies the id that the store
 * keys its sessions and grades by.
 */
import { notSignedIn } from '../graphql/errors';
import type { RequestContext } from '../graphql/requestContext';

type Input<T> = { input: T };

function signedIn(context: RequestContext): string {
  if (!context.userId) throw notSignedIn();
  return context.userId;
}

export const roleplayResolvers = {
  textToSpeech: (_args: Input<{ text: string }>, context: RequestContext) => {
    // Called only for its check; the sentence itself does not affect the audio.
    signedIn(context);
    return { audio: context.store.roleplays.synthesise() };
  },

  transcribeUserSpeech: (
    { input }: Input<{ audio: { base64: string } }>,
    context: RequestContext,
  ) => ({
    userAsset: context.store.roleplays.transcribe(signedIn(context), input.audio.base64),
  }),

  createRoleplaySession: ({ input }: Input<{ roleplayId: string }>, context: RequestContext) =>
    context.store.roleplays.createSession(signedIn(context), input.roleplayId),

  continueRoleplaySession: (
    { input }: Input<{ roleplaySessionId: string; message: string }>,
    context: RequestContext,
  ) =>
    context.store.roleplays.continueSession(
      signedIn(context),
      input.roleplaySessionId,
      input.message,
    ),

  gradeRoleplaySession: (
    { input }: Input<{ roleplaySessionId: string }>,
    context: RequestContext,
  ) => {
    const userId = signedIn(context);
    // Throws for an unknown or unfinished session, so the flag below is set only after a
    // successful grading.
    const graded = context.store.roleplays.gradeSession(userId, input.roleplaySessionId);
    const learner = context.store.learnerOf(userId);
    if (learner) learner.user['hasUsedRoleplay'] = true;
    // The viewer is built after the flag is set, so this answer already carries it.
    return { ...graded, viewer: context.store.viewer(userId) };
  },
};
