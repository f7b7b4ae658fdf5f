/*
 * Sends a recording to the server for grading and returns the grades. Both exported functions go
 * through ask, which reads the file, queries without the cache and refuses an empty answer; both
 * turn a failure into an error with the same prefix. Sentence grading also wraps the request in a
 * trace, which is closed whether it succeeds or fails.
 */
import { apiClient, type GraphQlClient } from '../../api';
import type {
  GradeSpeechQuery,
  GradeSpeechSentenceFragment,
  GradeSpeechWithPhonemeGradesQuery,
  GradeSpeechWordFragment,
  StudyLanguage,
} from '../../api/__generated__/graphql';
import { readAsBase64 } from '../../platform/files';
import { errorReportingClient } from '../../platform/errorReporting';
import { gradeSpeechQuery, gradeSpeechWithPhonemeGradesQuery } from './documents';
import {
  GRADING_FAILED_PREFIX,
  NO_DATA_RETURNED,
  SPAN_DESCRIPTION,
  TRACE_NAME,
  TRACE_OP,
} from './messages';

/**
 * Used as a parameter default, so the client is looked up at each call that doesn't pass one.
 */
const defaultClient = (): GraphQlClient => apiClient.getGraphQlClient();

/**
 * Keeps just the message of the cause, as in "There was a problem grading speech: Audio too
 * short". A thrown value that isn't an Error is turned into a string.
 */
const gradingError = (error: unknown) =>
  new Error(GRADING_FAILED_PREFIX + (error instanceof Error ? error.message : String(error)));

/**
 * The file is read first, so an unreadable one fails before a request is made. Q stands for the
 * query's result type and gives the caller a non-null grade. Errors leave here without the prefix;
 * the callers add it.
 */
async function ask<Q extends { gradeSpeech?: unknown }>(
  client: GraphQlClient,
  query: typeof gradeSpeechQuery,
  fileUrl: string,
  variables: Record<string, unknown>,
): Promise<NonNullable<Q['gradeSpeech']>> {
  const base64 = await readAsBase64(fileUrl);
  // The recording is a variable, so a cached answer would keep it whole as its key.
  const { data } = await client.query<Q>({
    query,
    variables: { audio: { base64 }, ...variables },
    fetchPolicy: 'no-cache',
  });
  // Covers both a missing data object and a null grade.
  if (!data?.gradeSpeech) throw new Error(NO_DATA_RETURNED);
  return data.gradeSpeech as NonNullable<Q['gradeSpeech']>;
}

/** Grades a recording against the sentence the learner was asked to say. */
export async function gradeSpeech(
  fileUrl: string,
  language: StudyLanguage | null | undefined,
  expected: string,
  client: GraphQlClient = defaultClient(),
): Promise<GradeSpeechSentenceFragment> {
  const transaction = errorReportingClient.startTransaction({ op: TRACE_OP, name: TRACE_NAME });
  const span = transaction.startChild({
    op: TRACE_OP,
    description: SPAN_DESCRIPTION,
    data: { url: fileUrl },
  });
  try {
    // With no language the key is left out, not sent as null or undefined.
    const result = await ask<GradeSpeechQuery>(client, gradeSpeechQuery, fileUrl, {
      expected,
      ...(language ? { language } : {}),
    });
    span.setStatus('ok');
    return result;
  } catch (error) {
    // Any failure inside the try gets this status, an unreadable file as much as a rejected
    // request.
    span.setStatus('deadline_exceeded');
    throw gradingError(error);
  } finally {
    // In finally, so that a failure can't leave the trace open; the child ends before its parent.
    span.finish();
    transaction.finish();
  }
}

/** Grades a single word down to its phonemes; no language and no trace. */
export async function gradeSpeechWithPhonemeGrades(
  fileUrl: string,
  expected: string,
  client: GraphQlClient = defaultClient(),
): Promise<GradeSpeechWordFragment> {
  try {
    // The await is needed: a promise returned without it would reject outside this try and miss
    // the prefix.
    return await ask<GradeSpeechWithPhonemeGradesQuery>(
      client,
      gradeSpeechWithPhonemeGradesQuery,
      fileUrl,
      { expected },
    );
  } catch (error) {
    throw gradingError(error);
  }
}
