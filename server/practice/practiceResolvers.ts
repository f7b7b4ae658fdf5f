import { apiError, ErrorReason, notSignedIn } from '../graphql/errors';
import type { RequestContext } from '../graphql/requestContext';

export const UNKNOWN_PRACTICE_CHAT = 'Unknown practice chat';

type Input = { input: { practiceChatId: string } };

export const practiceResolvers = {
  generatePracticeChatStudySection: ({ input }: Input, context: RequestContext) => {
    if (!context.userId) throw notSignedIn();
    const studySection = context.store.practice.generate(input.practiceChatId);
    if (studySection === undefined)
      throw apiError(UNKNOWN_PRACTICE_CHAT, { reason: ErrorReason.NotFound, statusCode: 404 });
    return { studySection };
  },
};
