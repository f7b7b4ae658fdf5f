/*
 * Loads the last completed session of the roleplay in the route and gives its grade to
 * GradingPage, with callbacks for reading the feedback and for finishing. Without a grade,
 * ScreenLoader gets either the state of the query or a fixed error, and refetch as its retry.
 */
import React, { useCallback, useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  RoleplayGradingQuery,
  RoleplayGradingQueryVariables,
} from '../../api/__generated__/graphql';
import { ScreenLoader } from '../../component/ScreenLoader';
import type { RootStackParamList } from '../../navigation/routes';
import { analytics, TrackEvent } from '../../service/analytics';
import { instabug } from '../../service/feedback';
import { logger } from '../../service/logger';
import { GradingPage } from './GradingPage';
import { roleplayGradingQuery } from './roleplayGradingDocuments';
import { LOG_SURVEY_FAILED, NO_GRADE_ERROR } from './roleplayGradingTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'RoleplayGrading'>;

/** Route `RoleplayGrading`: the grade of the roleplay's last completed conversation. */
export function RoleplayGrading({ route, navigation }: Props): React.JSX.Element {
  const { roleplayId } = route.params;
  const { data, loading, error, refetch } = useQuery<
    RoleplayGradingQuery,
    RoleplayGradingQueryVariables
  >(roleplayGradingQuery, { variables: { id: roleplayId } });
  const node = data?.node;
  // The node query can answer with another type or null, and then session, grade and sessionId are
  // all undefined.
  const session = node?.__typename === 'Roleplay' ? node.lastCompletedSession : undefined;
  const grade = session?.grade;
  const sessionId = session?.id;
  // Memoised so that ScreenLoader is given the same Error object on every render.
  const noGrade = useMemo(() => new Error(NO_GRADE_ERROR), []);

  const onReadMore = useCallback(
    () => analytics.track(TrackEvent.RoleplayGradingFeedbackViewed, { roleplayId, sessionId }),
    [roleplayId, sessionId],
  );
  const onFinish = useCallback(() => {
    analytics.track(TrackEvent.RoleplayGradingFinishClicked, { roleplayId, sessionId });
    // The survey is not awaited: a rejection is only logged, and going back does not depend on it.
    instabug
      .invokeRoleplaySurvey()
      .catch((failure: unknown) => logger.error(LOG_SURVEY_FAILED, { error: failure }));
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, roleplayId, sessionId]);

  // Checked first, so a grade at hand is shown even while loading or error is set.
  if (grade) return <GradingPage grade={grade} onReadMore={onReadMore} onFinish={onFinish} />;
  if (loading || error) return <ScreenLoader isLoading={loading} error={error} retry={refetch} />;
  // Reached when the query ended without an error but brought no grade, as for a roleplay with no
  // completed session.
  return <ScreenLoader error={noGrade} retry={refetch} />;
}
