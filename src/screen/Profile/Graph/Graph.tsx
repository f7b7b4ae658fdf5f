/*
 * Draws the learner's points as a header with the total and a curve of recent balances. A focus of
 * the screen or a change of the stored total starts the lazy query; its list becomes a sorted,
 * trimmed series and a vertical range for the chart. While a finger moves over the chart, the
 * point under it goes straight to the header through a ref, so a drag sets no state here. Errors,
 * loading and a series too short to draw each get a view of their own.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLazyQuery } from '@apollo/client/react';
import type {
  ProfileGraphQuery,
  ProfileGraphQueryVariables,
} from '../../../api/__generated__/graphql';
import { Spinner } from '../../../component/Spinner';
import { usePrevious } from '../../../hooks';
import { logger } from '../../../service/logger';
import { useDispatch, useSelector } from '../../../store';
import { setProgressScreenSeen } from '../../../store/actions/settingActions';
import { getUserPoints } from '../../../store/selectors';
import { isAbortError } from '../../../utils/abort';
import { useGraphStyles } from './useGraphStyles';
import { cursorDateText } from './cursorDateText';
import { profileGraphQuery } from './graphDocuments';
import { buildSeries, graphFromDate, yRange, type GraphPoint } from './graphSeries';
import { graphTexts, GRAPH_TEST_ID, LOG_FETCH_POINTS_FAILED } from './graphTexts';
import { GraphEmptyState } from './GraphEmptyState';
import { GraphErrorState } from './GraphErrorState';
import { GraphHeader, type GraphHeaderHandle } from './GraphHeader';
import { PointsChart } from './PointsChart';
import { useFocusRun } from './useFocusRun';

export interface GraphProps {
  style?: StyleProp<ViewStyle>;
  onNoPointsPress: () => void;
  /** The clock; tests fix it. */
  now?: () => Date;
}

/**
 * Kept at module level so the default clock has one identity; an inline default would give `run`
 * and `onCursor` a new identity on each render.
 */
const currentTime = () => new Date();

/** The learner's total and the balance of the last 30 days, with its own query and states. */
export function Graph({ style, onNoPointsPress, now = currentTime }: GraphProps) {
  const styles = useGraphStyles();
  const dispatch = useDispatch();
  const points = useSelector(getUserPoints);
  const previousPoints = usePrevious(points);
  const header = useRef<GraphHeaderHandle>(null);
  const [execute, result] = useLazyQuery<ProfileGraphQuery, ProfileGraphQueryVariables>(
    profileGraphQuery,
    { fetchPolicy: 'cache-and-network' },
  );
  // The window start is read from the clock at each run, so a retry on a later day asks for a
  // later window. The catch handles only the rejection; the error view is chosen from
  // `result.error`.
  const run = useCallback(() => {
    execute({ variables: { fromDate: graphFromDate(now()) } }).catch((error: unknown) => {
      // A run the graph gave up (it went away, or a newer run replaced it) did not fail.
      if (isAbortError(error)) return;
      logger.error(LOG_FETCH_POINTS_FAILED, error instanceof Error ? error : { error });
    });
  }, [execute, now]);

  const hasData = result.data !== undefined;
  // Once data is here, coming back to the screen does not fetch again; from then on a changed
  // total is what starts a new run.
  useFocusRun(() => {
    dispatch(setProgressScreenSeen());
    if (!hasData) run();
  });
  // An undefined previous total is not a change, which leaves the first load to the focus run. A
  // total going from 120 to 150 fetches again.
  useEffect(() => {
    if (previousPoints !== undefined && previousPoints !== points) run();
  }, [points, previousPoints, run]);

  const list = result.data?.pointBalanceByInterval;
  const series = useMemo(() => buildSeries(list), [list]);
  const range = useMemo(() => yRange(series), [series]);

  // When the finger lifts there is no point, and the header gets back today's label and the stored
  // total.
  const onCursor = useCallback(
    (point: GraphPoint | undefined) => {
      if (point) header.current?.show(cursorDateText(point.x, now()), point.y);
      else header.current?.show(graphTexts().today.toUpperCase(), points);
    },
    [points, now],
  );

  if (result.error) return <GraphErrorState style={style} onRetry={run} />;
  // Before the first run a lazy query is not loading yet has no data, so the second test is needed
  // to show the spinner then too.
  if (result.loading || !result.data) {
    return (
      <View style={[styles.centred, style]} testID={GRAPH_TEST_ID.spinner}>
        <Spinner size={32} color={styles.spinner} />
      </View>
    );
  }
  // A line needs two points: balances 0 and 100 draw a chart, while a single balance of 80 gets
  // the empty state under the same header.
  return (
    <View style={style} testID={GRAPH_TEST_ID.graph}>
      <GraphHeader ref={header} date={graphTexts().today.toUpperCase()} points={points} />
      {series.length >= 2 ? (
        <PointsChart series={series} range={range} onCursor={onCursor} />
      ) : (
        <GraphEmptyState onNoPointsPress={onNoPointsPress} />
      )}
    </View>
  );
}
