import { formatNumber, localise } from '../../../localization';

export const GRAPH_TEXT_KEYS = {
  totalPoints: 'common_total_points',
  today: 'common_today',
  yesterday: 'common_yesterday',
  noData: 'screen_profile_no_data',
  noDataCaption: 'screen_profile_no_data_caption',
  goToCourse: 'screen_profile_go_to_courseware',
  somethingWentWrong: 'common_something_went_wrong',
  tapToRetry: 'common_tap_to_retry',
} as const;

export const GRAPH_TEST_ID = {
  graph: 'profile.graph',
  chart: 'profile.graph.chart',
  chartFrame: 'profile.graph.chartFrame',
  spinner: 'profile.graph.spinner',
  empty: 'profile.graph.empty',
  error: 'profile.graph.error',
  dateText: 'profile.graph.date',
  pointsText: 'profile.graph.points',
} as const;

export const LOG_FETCH_POINTS_FAILED = 'failed to fetch points';
export const SHORT_DATE = 'short-date';

type GraphTexts = Record<keyof typeof GRAPH_TEXT_KEYS, string>;
let texts: GraphTexts | undefined;

/** Looked up on first use and kept: the graph keeps that interface language for the run. */
export function graphTexts(): GraphTexts {
  texts ??= Object.fromEntries(
    Object.entries(GRAPH_TEXT_KEYS).map(([name, key]) => [name, localise(key)]),
  ) as GraphTexts;
  return texts;
}

/** The graph writes a single zero where the student card writes three. */
export const formatGraphPoints = (value: number): string => (value ? formatNumber(value) : '0');
