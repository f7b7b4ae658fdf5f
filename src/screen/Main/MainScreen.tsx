/*
 * Asks the server about the learner, works out from the answer and the store what is still
 * lacking, and hands that result to useRedirectAction. What is drawn follows from the same result:
 * tabs, loader, error or nothing.
 */
import React, { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { MainScreenDocument } from '../../api/__generated__/graphql';
import { ScreenLoader } from '../../component/ScreenLoader';
import { isWideScreen } from '../../hooks/useWideScreen';
import { MainTabNavigator } from '../../navigation/MainTabNavigator';
import { useSelector } from '../../store/hooks';
import { getCurrentStudyLanguage, getNewLearningWelcomeSeen } from '../../store/selectors';
import { getMainScreenRedirect } from './getMainScreenRedirect';
import { isInitialLoadOrRefetch } from '../CourseLibrary/isInitialLoadOrRefetch';
import { INVALID_DATA_MESSAGE, MainScreenRedirect } from './mainTexts';
import { useRedirectAction, type MainScreenProps } from './useRedirectAction';

/**
 * Created once, so the loader gets the same error object on each render.
 */
const INVALID_DATA_ERROR = new Error(INVALID_DATA_MESSAGE);

/** Makes sure the learner has what the tabs need, then shows them. */
export function MainScreen(props: MainScreenProps): React.JSX.Element | null {
  const language = useSelector(getCurrentStudyLanguage);
  const welcomeSeen = useSelector(getNewLearningWelcomeSeen);
  // Without the notify option a refetch would not re-render the screen with its new network
  // status, and a retry would show no loading state.
  const { data, error, networkStatus, refetch } = useQuery(MainScreenDocument, {
    variables: { language },
    notifyOnNetworkStatusChange: true,
  });
  const redirect = useMemo(
    () => getMainScreenRedirect(data, language, welcomeSeen),
    [data, language, welcomeSeen],
  );
  const answeredLanguages = useMemo(
    () => data?.viewer?.studyLanguages.map(({ language }) => language),
    [data],
  );
  // Runs before the returns below, as a hook must, and so also receives an undefined redirect.
  useRedirectAction(redirect, props, answeredLanguages);

  // Comes before the loading check, so tabs already on show stay while a refetch runs. Wide
  // screens show the tabs even when the migration is still due.
  if (
    redirect === MainScreenRedirect.Main ||
    (redirect === MainScreenRedirect.SmartCourseMigration && isWideScreen())
  ) {
    return <MainTabNavigator />;
  }
  const retry = () => refetch();
  const loading = isInitialLoadOrRefetch(networkStatus);
  if (loading || error) return <ScreenLoader isLoading={loading} error={error} retry={retry} />;
  // A redirect is pending and Main is about to be left, so nothing is drawn.
  if (redirect) return null;
  return <ScreenLoader error={INVALID_DATA_ERROR} retry={retry} />;
}
