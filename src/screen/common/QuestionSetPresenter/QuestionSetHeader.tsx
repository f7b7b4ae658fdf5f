/*
 * Draws the top row of a question set: a progress bar that can be touched and, if a handler is
 * given, a Close text. It takes just the set's key from its parent and reads the rest from the
 * store, first the set, then the study session the set names, which supplies the bar's colour and
 * label. A dispatched index change therefore moves the bar without new props.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar } from '../../../component/ProgressBar';
import { localise } from '../../../localization';
import config from '../../../service/config';
import { useSelector } from '../../../store/hooks';
import { getQuestionSet, getStudySession } from '../../../store/selectors/dialogSelectors';
import { makeThemedStyles } from '../../../theme';
import { QUESTION_SET_KEY, QUESTION_SET_TEST_ID } from './questionSetTexts';

export interface QuestionSetHeaderProps {
  questionSetKey: string;
  style?: StyleProp<ViewStyle>;
  onClosePress?: () => void;
  onMenuPress?: () => void;
  onDevSkip?: () => void;
}

const CLOSE_TEXT = localise(QUESTION_SET_KEY.close);

const useStyles = makeThemedStyles((theme) => ({
  container: {
    backgroundColor: theme.system.background.primary,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingTop: 16,
    paddingBottom: 8,
  },
  slot: { flex: 1, marginHorizontal: 8, height: 8, borderRadius: 4, overflow: 'hidden' as const },
  bar: { height: 8, borderRadius: 4 },
  close: { ...theme.fonts.subheadBold, color: theme.system.label.primary },
}));

/**
 * Gives a fraction from 0 to 1 for an index within the total: 3 of 5 gives 0.6. A missing or zero
 * index gives 0, and so does a missing or zero total, which also keeps a division by zero out of
 * the bar.
 */
export const headerProgress = (index?: number, total?: number): number =>
  index && total ? index / total : 0;

export function QuestionSetHeader({
  questionSetKey,
  style,
  onClosePress,
  onMenuPress,
  onDevSkip,
}: QuestionSetHeaderProps): React.JSX.Element {
  const styles = useStyles();
  const questionSet = useSelector((state) => getQuestionSet(state, questionSetKey));
  // Depends on the set found just above; without one there is no session id to look up, and the
  // title and colour stay undefined.
  const session = useSelector((state) =>
    questionSet ? getStudySession(state, questionSet.activeSessionId) : undefined,
  );
  const color = session?.studySectionColor;
  // Keeps the padded, coloured container but leaves out its test ID and contents. The return
  // stands after the hooks, which must run in the same order on each render.
  if (!questionSet) return <View style={[styles.container, style]} />;
  // Outside a development build the handler is dropped here. With no onMenuPress either, the
  // touchable is then disabled.
  const devSkip = config.isDevelopment ? onDevSkip : undefined;
  return (
    <View style={[styles.container, style]} testID={QUESTION_SET_TEST_ID.header}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.slot}
          activeOpacity={0.5}
          onPress={onMenuPress}
          onLongPress={devSkip}
          disabled={!onMenuPress && !devSkip}
          testID={QUESTION_SET_TEST_ID.barTouchable}
        >
          <ProgressBar
            progress={headerProgress(questionSet.currentQuestionIndex, questionSet.totalQuestions)}
            accessibilityLabel={session?.studySectionTitle ?? ''}
            trackColor={color}
            style={styles.bar}
            testID={QUESTION_SET_TEST_ID.bar}
          />
        </TouchableOpacity>
        {onClosePress ? (
          <Text
            style={styles.close}
            onPress={onClosePress}
            accessibilityRole="button"
            testID={QUESTION_SET_TEST_ID.close}
          >
            {CLOSE_TEXT}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
