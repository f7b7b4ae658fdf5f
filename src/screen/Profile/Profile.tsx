/*
 * Lays out the learner's profile in one of two shapes. A narrow window gets a single scrolling
 * column with the graph card last; a wide one gets a fixed-width left pane for the blocks and
 * gives the rest of the row to the graph. The sizes come from profileLayout, which is fed the
 * window and, once known, the measured width of the left pane. That makes the wide shape settle in
 * two passes: render, measure, render again with the final card width.
 */
import React from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { OptimisticScrollView } from '../../component/Layout';
import { isWideScreen, useLayout } from '../../hooks';
import { navigateTo } from '../../navigation/navigateTo';
import { useSelector } from '../../store';
import { isSmartReviewAvailable } from '../../store/selectors';
import { makeThemedStyles } from '../../theme';
import { Callouts } from './Callouts/Callouts';
import { DiscordButton } from './Callouts/DiscordButton';
import { Graph } from './Graph/Graph';
import { cardMargin, profileLayout } from './profileLayout';
import { SmartPracticeCard } from './SmartPracticeCard';
import { Streak } from './Streak/Streak';
import { Avatar, Background, Name } from './StudentCard/cardSlots';
import { Points } from './StudentCard/Points';
import { StudentCard } from './StudentCard/StudentCard';

export const PROFILE_TEST_ID = {
  screen: 'screen.Profile',
  leftPane: 'screen.Profile.leftPane',
  pointsCard: 'screen.Profile.pointsCard',
} as const;

const useProfileStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  column: { paddingBottom: 12 },
  row: { flex: 1, flexDirection: 'row' as const },
  rightPane: { flex: 1 },
  studentCard: { marginHorizontal: cardMargin, marginVertical: 12 },
  pointsCard: {
    ...theme.shadows.modal,
    marginHorizontal: cardMargin,
    marginVertical: 12,
    borderRadius: 8,
    backgroundColor: theme.system.backgroundInverted.secondary,
  },
  filling: { flex: 1 },
}));

const openMyCourses = () => navigateTo('MyCourses');

/**
 * Shared by both shapes, so the order of the blocks is the same in each. It returns a fragment,
 * which makes the blocks direct children of the column or pane that holds them.
 */
function Blocks({ cardWidth }: { cardWidth: number }) {
  const styles = useProfileStyles();
  const smartPractice = useSelector(isSmartReviewAvailable);
  return (
    <>
      {smartPractice ? <SmartPracticeCard /> : null}
      <StudentCard
        width={cardWidth}
        style={styles.studentCard}
        background={<Background />}
        name={<Name />}
        avatar={<Avatar />}
        points={<Points />}
        streak={<Streak />}
      />
      <Callouts />
      <DiscordButton />
    </>
  );
}

/**
 * The caller's style comes after the card's own and can therefore add to it or override it. Graph
 * size is passed separately, because the column needs fixed numbers while the pane needs flex.
 */
function PointsCard({ style, graphStyle }: { style?: StyleProp<ViewStyle>; graphStyle: object }) {
  const styles = useProfileStyles();
  return (
    <View style={[styles.pointsCard, style]} testID={PROFILE_TEST_ID.pointsCard}>
      <Graph style={graphStyle} onNoPointsPress={openMyCourses} />
    </View>
  );
}

/** The learner's own page; each block reads the store or runs its own query. */
export function Profile(): React.JSX.Element {
  const styles = useProfileStyles();
  const window = useWindowDimensions();
  // The pane is not measured on the first render, so its width is undefined until onLayout reports
  // it. In the narrow shape no view is attached to the callback.
  const [pane, onPaneLayout] = useLayout();
  const layout = profileLayout(isWideScreen(), window, pane?.width);
  if (!layout.wide) {
    // Inside a scrolling column there is no free height for flex to fill, so the graph gets an
    // explicit one equal to the card width, for instance 327 by 327.
    const square = { width: layout.cardWidth, height: layout.cardWidth };
    return (
      <OptimisticScrollView
        style={styles.screen}
        contentContainerStyle={styles.column}
        testID={PROFILE_TEST_ID.screen}
      >
        <Blocks cardWidth={layout.cardWidth} />
        <PointsCard graphStyle={square} />
      </OptimisticScrollView>
    );
  }
  // The card and the graph both take flex 1 here, so the graph grows with the right pane instead
  // of keeping a square.
  return (
    <View style={[styles.screen, styles.row]} testID={PROFILE_TEST_ID.screen}>
      <View
        style={{ width: layout.paneWidth }}
        onLayout={onPaneLayout}
        testID={PROFILE_TEST_ID.leftPane}
      >
        <Blocks cardWidth={layout.cardWidth} />
      </View>
      <View style={styles.rightPane}>
        <PointsCard style={styles.filling} graphStyle={styles.filling} />
      </View>
    </View>
  );
}

export default Profile;
