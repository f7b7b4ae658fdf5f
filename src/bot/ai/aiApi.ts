/*
 * Sends the AI queries over GraphQL and reduces each reply to one trimmed string. The exported
 * functions pair a query document with the root field and the answer field to read from the reply,
 * and a shared helper does the request and the check. A rejected request and an unusable answer
 * both reach the caller as a rejected promise, so a single catch covers them.
 */
import type { DocumentNode } from 'graphql';
import { apiClient, type GraphQlClient } from '../../api';
import type {
  GetAiExplanationQueryVariables,
  GetAiHintQueryVariables,
  GetExplanationForVocabQueryVariables,
  GetMoreExampleQueryVariables,
  GetSummaryQueryVariables,
} from '../../api/__generated__/graphql';
import {
  getAIExplanationQuery,
  getAIHintQuery,
  getExplanationForVocabQuery,
  getMoreExampleQuery,
  getSummaryQuery,
} from './documents';
import { AILog } from './messages';

/**
 * Looked up on each call without a client argument, not once at import, so replacing
 * getGraphQlClient on apiClient takes effect at once.
 */
const defaultClient = (): GraphQlClient => apiClient.getGraphQlClient();

async function answerOf(
  query: DocumentNode,
  variables: object,
  rootField: string,
  answerField: string,
  client: GraphQlClient,
): Promise<string> {
  // Every request asks the AI again: an answer is never taken from the cache.
  const { data } = await client.query<Record<string, Record<string, unknown> | null | undefined>>({
    query,
    variables,
    fetchPolicy: 'no-cache',
  });
  const answer = data?.[rootField]?.[answerField];
  // The check comes before the trim: '' is refused, while ' \n ' passes and is returned as an
  // empty string.
  if (typeof answer !== 'string' || answer === '') throw new Error(AILog.NoData);
  return answer.trim();
}

export const getAIHint = (variables: GetAiHintQueryVariables, client = defaultClient()) =>
  answerOf(getAIHintQuery, variables, 'getHint', 'hint', client);

export const getAIExplanation = (
  variables: GetAiExplanationQueryVariables,
  client = defaultClient(),
) => answerOf(getAIExplanationQuery, variables, 'getExplanation', 'explanation', client);

export const getAIExplanationForVocab = (
  variables: GetExplanationForVocabQueryVariables,
  client = defaultClient(),
) =>
  answerOf(getExplanationForVocabQuery, variables, 'getExplanationForVocab', 'explanation', client);

export const getAIExamples = (variables: GetMoreExampleQueryVariables, client = defaultClient()) =>
  answerOf(getMoreExampleQuery, variables, 'getMoreExamples', 'examples', client);

export const getAISummary = (variables: GetSummaryQueryVariables, client = defaultClient()) =>
  answerOf(getSummaryQuery, variables, 'getSummary', 'summary', client);
