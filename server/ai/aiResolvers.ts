/*
 * Connects the AI fields of the GraphQL schema to the functions that write the answers. Each
 * resolver first calls `signedIn` with the request context, then passes its arguments on and wraps
 * the resulting string in an object under the field name that the query selects.
 */
import type { RequestContext } from '../graphql/requestContext';
import { notSignedIn } from '../graphql/errors';
import {
  examplesFor,
  explanationFor,
  hintFor,
  summaryFor,
  vocabExplanationFor,
  type QuestionRequest,
} from './aiAnswers';

/**
 * Throws instead of returning a flag, so it has to be the first call in a resolver: no answer is
 * then built for a request without a user id.
 */
function signedIn(context: RequestContext): void {
  if (!context.userId) throw notSignedIn();
}

/** Root fields of the AI assistance. */
export const aiResolvers = {
  getHint: (args: QuestionRequest, context: RequestContext) => {
    signedIn(context);
    return { hint: hintFor(args) };
  },
  getExplanation: (args: QuestionRequest, context: RequestContext) => {
    signedIn(context);
    return { explanation: explanationFor(args) };
  },
  getExplanationForVocab: (args: QuestionRequest, context: RequestContext) => {
    signedIn(context);
    return { explanation: vocabExplanationFor(args) };
  },
  getMoreExamples: (
    { topic, previousExamples }: { topic: string; previousExamples?: string[] | null },
    context: RequestContext,
  ) => {
    signedIn(context);
    return { examples: examplesFor(topic, previousExamples) };
  },
  getSummary: ({ sessionToken }: { sessionToken: string }, context: RequestContext) => {
    signedIn(context);
    return { summary: summaryFor(sessionToken) };
  },
};
