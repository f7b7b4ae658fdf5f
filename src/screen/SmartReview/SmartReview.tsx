/*
 * Fetches the learner's totals and shows them as cards, with banners above that open two tutorials
 * and an info modal for each card. Data comes from one Apollo query, drawn from the cache first
 * and refetched on every focus of the screen. An error, then missing data, end the render early;
 * after that the cards, banners and modals share local visibility state. Whether a banner still
 * shows is read from the store, which is written only when a tutorial is closed after its last
 * page was reached.
 */
import React, { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SmartReviewQuery, SmartReviewQueryVariables } from '../../api/__generated__/graphql';
import { OptimisticScrollView } from '../../component/Layout/OptimisticScrollView';
import { ScreenLoader } from '../../component/ScreenLoader';
import type { RootStackParamList } from '../../navigation/routes';
import { analytics, TrackEvent } from '../../service/analytics';
import { logger } from '../../service/logger';
import {
  setSmartReviewSpacedRepetitionSeen,
  setSmartReviewWelcomeSeen,
} from '../../store/actions/settingActions';
import { useDispatch, useSelector } from '../../store/hooks';
import {
  getSmartReviewSpacedRepetitionSeen,
  getSmartReviewWelcomeSeen,
} from '../../store/selectors/settingSelectors';
import { makeThemedStyles } from '../../theme';
import { isAbortError } from '../../utils/abort';
import { PressableScale } from '../common/SmartCourseCover';
import { SpacedRepetitionBanner, StartStudyBanner, WelcomeBanner } from './Banners';
import { InfoModal } from './InfoModal';
import { SmartReviewCards, infoTexts, type InfoKind } from './SmartReviewCards';
import { SmartReviewHeader } from './SmartReviewHeader';
import { smartReviewQuery, smartReviewSince } from './smartReviewQuery';
import { COLUMN_MAX_WIDTH, REFETCH_FAILED, SMART_REVIEW_TEST_ID } from './smartReviewTexts';
import { SmartReviewTutorial } from './SmartReviewTutorial';
import { tutorialPages } from './tutorialPages';

type Props = NativeStackScreenProps<RootStackParamList, 'SmartReview'>;

/**
 * The bottom padding follows the safe area but never drops below 24: an inset of 34 gives 34, an
 * inset of 0 gives 24. The column fills a narrow screen and stays centred at COLUMN_MAX_WIDTH on a
 * wider one.
 */
const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.secondary },
  content: { paddingBottom: Math.max(theme.safe.bottom, 24) },
  column: { width: '100%' as const, maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' as const },
  placeholder: {
    height: 343,
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 24,
    backgroundColor: theme.system.fill.quaternary,
  } satisfies ViewStyle,
}));

const PLACEHOLDERS = [0, 1, 2];

/** The hub of review practice: the learner's totals and the practice chats behind them. */
export function SmartReview({ navigation }: Props): React.JSX.Element {
  const styles = useStyles();
  const dispatch = useDispatch();
  const welcomeSeen = useSelector(getSmartReviewWelcomeSeen);
  const spacedSeen = useSelector(getSmartReviewSpacedRepetitionSeen);
  const [welcomeVisible, setWelcomeVisible] = useState(false);
  const [spacedVisible, setSpacedVisible] = useState(false);
  // Doubles as the info modal's visibility: undefined means closed, a kind means open with that
  // kind's texts.
  const [info, setInfo] = useState<InfoKind>();
  // The function itself is passed, so React calls it on the first render only and both tutorials
  // keep the same page arrays afterwards.
  const [pages] = useState(tutorialPages);
  // Held in state so that the query's variables stay the same from render to render. Computed
  // inline, the value would change once the day turned, and the query would start over under new
  // variables.
  const [since] = useState(() => smartReviewSince());
  const query = useQuery<SmartReviewQuery, SmartReviewQueryVariables>(smartReviewQuery, {
    variables: { since },
    fetchPolicy: 'cache-and-network',
  });
  const { refetch } = query;
  // Works the date out anew instead of reusing the state above, so a hub kept open past midnight
  // asks for the week that ends today. It serves both the focus effect and the error screen's
  // retry.
  const refresh = useCallback(() => refetch({ since: smartReviewSince() }), [refetch]);
  // Runs on the first focus as well as on each return. The inner callback has to be memoised,
  // since a new function would run the effect again while the screen is focused, and its braces
  // keep the promise from being returned where a cleanup function is expected.
  useFocusEffect(
    useCallback(() => {
      // Leaving the hub gives its refetch up; that is no failure.
      refresh().catch((error: unknown) => {
        if (!isAbortError(error)) logger.warn(REFETCH_FAILED, { error });
      });
    }, [refresh]),
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Tested before the data, so an error replaces the hub even when cached totals exist. The early
  // returns start here, which is why all hooks stand above.
  if (query.error) return <ScreenLoader error={query.error} retry={refresh} />;
  const review = query.data?.viewer?.smartReview;
  const header = <SmartReviewHeader onBack={goBack} />;
  // One part is enough to leave the placeholders; cardsOf then skips the part that is null.
  if (!review?.vocab && !review?.pronunciation) {
    return (
      <View style={styles.screen} testID={SMART_REVIEW_TEST_ID.placeholder}>
        {header}
        <View style={styles.column}>
          {PLACEHOLDERS.map((key) => (
            <View key={key} style={styles.placeholder} />
          ))}
        </View>
      </View>
    );
  }
  // A total that is missing, null or 0 counts as empty, and one empty total suffices: 12
  // recordings with 0 words learned still bring up the start banner.
  const noStudyData =
    !review.pronunciation?.totalRecordedPronunciations || !review.vocab?.totalVocabLearned;
  // Closing early only hides the tutorial, so its banner stays and can be pressed again. The event
  // and the seen flag follow only when the last page was reached.
  const closeWelcome = (reachedLastPage: boolean) => {
    setWelcomeVisible(false);
    if (!reachedLastPage) return;
    analytics.track(TrackEvent.SmartReviewWelcomeModalLastPageViewed);
    dispatch(setSmartReviewWelcomeSeen());
  };
  const closeSpaced = (reachedLastPage: boolean) => {
    setSpacedVisible(false);
    if (!reachedLastPage) return;
    analytics.track(TrackEvent.SmartReviewSpacedRepetitionModalLastPageViewed);
    dispatch(setSmartReviewSpacedRepetitionSeen());
  };
  // infoTexts needs a kind, so it is called only while one is set.
  const shownInfo = info && infoTexts(info);
  return (
    <View style={styles.screen} testID={SMART_REVIEW_TEST_ID.screen}>
      {header}
      <OptimisticScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.column}>
          {noStudyData ? <StartStudyBanner /> : null}
          {welcomeSeen ? null : (
            <PressableScale
              testID={SMART_REVIEW_TEST_ID.welcome}
              onPress={() => {
                analytics.track(TrackEvent.SmartReviewWelcomeCardClicked);
                setWelcomeVisible(true);
              }}
            >
              <WelcomeBanner />
            </PressableScale>
          )}
          {spacedSeen ? null : (
            <PressableScale
              testID={SMART_REVIEW_TEST_ID.spacedRepetition}
              onPress={() => {
                analytics.track(TrackEvent.SmartReviewSpacedRepetitionCardClicked);
                setSpacedVisible(true);
              }}
            >
              <SpacedRepetitionBanner />
            </PressableScale>
          )}
          <SmartReviewCards review={review} onInfo={setInfo} />
        </View>
      </OptimisticScrollView>
      <SmartReviewTutorial data={pages.welcome} isVisible={welcomeVisible} onClose={closeWelcome} />
      <SmartReviewTutorial
        data={pages.spacedRepetition}
        isVisible={spacedVisible}
        onClose={closeSpaced}
      />
      <InfoModal
        isVisible={info !== undefined}
        onClose={() => setInfo(undefined)}
        title={shownInfo?.title ?? ''}
        description={shownInfo?.description ?? ''}
      />
    </View>
  );
}
