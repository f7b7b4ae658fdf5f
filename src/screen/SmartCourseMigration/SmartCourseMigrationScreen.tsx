/*
 * Fits the migration slides to the window: edge to edge on a narrow screen, inside a centred card
 * on a wide one. The width handed down is both the width of a slide and the distance of one scroll
 * step, so it has to equal the width of the frame around it. Here the frame and the slides are
 * given the same number.
 */
import React from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWideScreen } from '../../hooks';
import type { RootStackParamList } from '../../navigation/routes';
import { makeThemedStyles } from '../../theme';
import { MIGRATION_TEST_ID } from './migrationTexts';
import { SmartCourseMigration } from './SmartCourseMigration';

// On a wide screen: a card 60 % of the window wide, 77 wide to 90 high, at most 90 % high.
const WIDE_WIDTH = 0.6;
const WIDE_RATIO = 77 / 90;
const WIDE_MAX_HEIGHT = 0.9;

const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  card: {
    ...theme.shadows.modal,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.system.background.primary,
  } satisfies ViewStyle,
}));

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourseMigration'>;

export function SmartCourseMigrationScreen({ route }: Props): React.JSX.Element {
  const styles = useStyles();
  const wide = useWideScreen();
  const window = useWindowDimensions();
  const { onDone } = route.params;
  if (!wide) {
    return (
      <View style={styles.screen}>
        <SmartCourseMigration width={window.width} onDone={onDone} />
      </View>
    );
  }
  const width = window.width * WIDE_WIDTH;
  // In a window of 1024 by 768 the width is 614.4 and the ratio asks for about 718, so the cap of
  // 691.2 wins. At 1000 by 1000 the ratio's 701 stays under the cap of 900.
  const height = Math.min(width / WIDE_RATIO, window.height * WIDE_MAX_HEIGHT);
  return (
    <View style={styles.layer}>
      <View style={[styles.card, { width, height }]} testID={MIGRATION_TEST_ID.card}>
        <SmartCourseMigration width={width} onDone={onDone} />
      </View>
    </View>
  );
}
