/*
 * Runs the follow and steps through what comes after it: success raises the toast, and the toast's
 * timeout raises the coach mark unless the store says it was seen.
 */
import { useCallback, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { StudyLanguage } from '../../api/__generated__/graphql';
import { analytics, TrackEvent } from '../../service/analytics';
import { setLearningPathCoachmarkSeen } from '../../store/actions/settingActions';
import { useDispatch, useSelector } from '../../store/hooks';
import { getLearningPathCoachmarkSeen } from '../../store/selectors/settingSelectors';
import { followLearningPath } from './followLearningPath';

interface Path {
  id: string;
  analyticsName?: string | null;
  language?: StudyLanguage | null;
}

/**
 * The follow press, its toast and the coach mark after the first follow. The button's press
 * ends with the screen, so a follow answered after it closed shows nothing.
 */
export function useFollowFlow(routeId: string, path: Path) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const coachmarkSeen = useSelector(getLearningPathCoachmarkSeen);
  const [toast, setToast] = useState(false);
  const [coachmark, setCoachmark] = useState(false);
  const onFollowPress = async () => {
    analytics.track(TrackEvent.LearningPathFollowClicked, {
      learningPathId: path.id,
      learningPathName: path.analyticsName,
      language: path.language,
    });
    // The click is already tracked by now; throwing rejects the press before the mutation, whose
    // language variable is required.
    if (!path.language) throw new Error('The path has no language yet');
    await followLearningPath(routeId, path.language, client);
  };
  // onFollowPress does not raise the toast itself, so the host has to call this once the press
  // succeeds.
  const onFollowSuccess = useCallback(() => setToast(true), []);
  const onToastTimeout = () => {
    setToast(false);
    if (coachmarkSeen) return;
    setCoachmark(true);
    // Recorded on showing, not on hiding, so a coach mark that is never dismissed still counts as
    // seen.
    dispatch(setLearningPathCoachmarkSeen());
  };
  const hideCoachmark = useCallback(() => setCoachmark(false), []);
  return { toast, coachmark, onFollowPress, onFollowSuccess, onToastTimeout, hideCoachmark };
}
