import { apiClient, type GraphQlClient } from '../../api';
import type {
  CompleteStudySessionMutation,
  RecordStudyResponseMutation,
  StartStudySessionMutation,
} from '../../api/__generated__/graphql';
import { logger } from '../../service/logger';
import {
  completeStudySessionMutation,
  recordStudyResponseMutation,
  startStudySessionMutation,
} from './documents';
import {
  INVALID_COMPLETE_RESPONSE,
  INVALID_START_RESPONSE,
  LEARNING_PATH_QUERY,
  LOG_LEARNING_PATH_REFETCH_FAILED,
  LOG_RECORD_RESPONSE_FAILED,
} from './messages';

export type CompletedStudySession = NonNullable<
  CompleteStudySessionMutation['completeStudySession']
>;

export interface StudyResponse {
  studyToken: string;
  studySessionId: string;
  isCorrect: boolean;
  attemptNum: number;
  score?: number;
  selectedChoiceIdentifier?: string;
  userAssetId?: string;
}

/** The server's side of a study session: start, one record per attempt, completion. */
export class StudySessionApi {
  constructor(private readonly getClient: () => GraphQlClient) {}

  async startStudySession(studySectionToken: string): Promise<string> {
    const { data } = await this.getClient().mutate<StartStudySessionMutation>({
      mutation: startStudySessionMutation,
      variables: { input: { studySectionToken } },
    });
    const id = data?.startStudySession?.studySession?.id;
    if (!id) throw new Error(INVALID_START_RESPONSE);
    return id;
  }

  /** Never fails: a lost record must not stop the lesson. */
  async recordStudyResponse(response: StudyResponse): Promise<void> {
    try {
      await this.getClient().mutate<RecordStudyResponseMutation>({
        mutation: recordStudyResponseMutation,
        variables: { input: response },
      });
    } catch (error) {
      logger.error(LOG_RECORD_RESPONSE_FAILED, { error });
    }
  }

  async completeStudySession(studySessionId: string, points = 0): Promise<CompletedStudySession> {
    const client = this.getClient();
    const { data } = await client.mutate<CompleteStudySessionMutation>({
      mutation: completeStudySessionMutation,
      variables: { input: { studySessionId, points } },
    });
    if (!data?.completeStudySession) throw new Error(INVALID_COMPLETE_RESPONSE);
    this.refetchLearningPaths(client);
    return data.completeStudySession;
  }

  // The server has recorded the section by now: a failed refetch must not fail it, or a retry
  // would complete it again.
  private refetchLearningPaths(client: GraphQlClient): void {
    // Only when one is watched: the client warns about a name it does not know.
    const watched = [...client.getObservableQueries('active')].some(
      (query) => query.queryName === LEARNING_PATH_QUERY,
    );
    if (!watched) return;
    client
      .refetchQueries({ include: [LEARNING_PATH_QUERY] })
      .catch((error: unknown) => logger.warn(LOG_LEARNING_PATH_REFETCH_FAILED, { error }));
  }
}

export const studySessionApi = new StudySessionApi(() => apiClient.getGraphQlClient());
