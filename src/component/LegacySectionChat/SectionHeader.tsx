/*
 * Draws a study session's icon, title and points in a top row with an optional close button, and
 * its progress bar in a row below. The session is read from the store by presenter key, so the
 * header redraws when the selected session changes. The two callbacks stay apart: passing
 * onClosePress makes the close text appear, while onMenuPress runs on a tap on the progress row. A
 * missing session or a total of zero takes parts away instead of drawing blank ones.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar } from '../ProgressBar';
import { localise } from '../../localization';
import { useSelector } from '../../store/hooks';
import { getStudySessionByPresenter } from '../../store/selectors/dialogSelectors';
import { makeThemedStyles } from '../../theme';
import { SectionChatKey } from '../SectionChat/sectionChatTexts';
import { PointsText } from './PointsText';
import { SectionIcon } from './SectionIcon';

export const SECTION_HEADER_TEST_ID = {
  header: 'section.Header',
  close: 'section.HeaderClose',
  progress: 'section.HeaderProgress',
} as const;

/**
 * Looked up once when the module loads and not per render, so each header shows this same value.
 */
const CLOSE = localise(SectionChatKey.Close);

export interface SectionHeaderProps {
  presenterKey: string;
  style?: StyleProp<ViewStyle>;
  onClosePress?: () => void;
  /**
   * There is no menu button here: the callback hangs on the progress row, so it can't be reached
   * while that row is hidden for lack of a total.
   */
  onMenuPress?: () => void;
}

/**
 * The top padding adds 12 to the safe-area inset, so an inset of 47 gives 59 and one of 0 gives
 * 12. Math.max keeps a negative inset from eating into the 12.
 */
const useStyles = makeThemedStyles((theme) => ({
  block: {
    backgroundColor: theme.system.background.primary,
    paddingTop: Math.max(theme.safe.top, 0) + 12,
    paddingLeft: 24,
    paddingRight: 16,
  },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const },
  start: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  icon: { width: 24, height: 24 },
  title: { ...theme.fonts.subheadBold, color: theme.system.label.primary, marginLeft: 10 },
  points: { marginLeft: 10 },
  pointsText: { marginLeft: 3 },
  close: { ...theme.fonts.subheadBold, color: theme.system.label.primary },
  progressRow: { marginTop: 16, marginBottom: 8, paddingRight: 8 },
  progress: { height: 8, borderRadius: 4 },
  pressed: { opacity: 0.5 },
}));

/** The section's facts at the top of a screen, with a close button and a progress row. */
export function SectionHeader({
  presenterKey,
  style,
  onClosePress,
  onMenuPress,
}: SectionHeaderProps) {
  const styles = useStyles();
  const session = useSelector((state) => getStudySessionByPresenter(state, presenterKey));
  // The placeholder takes just the caller's style. The block's background and safe-area padding
  // are left off, so it adds no height of its own.
  if (!session) return <View testID={SECTION_HEADER_TEST_ID.header} style={style} />;
  const { totalProgress, currentProgress, studySectionIcon, studySectionTitle } = session;
  // For a currentProgress of 5 and a totalProgress of 20 this is 0.25. Undefined drops the whole
  // progress row, with its margins and its tap target.
  const fraction = totalProgress > 0 ? currentProgress / totalProgress : undefined;
  return (
    <View testID={SECTION_HEADER_TEST_ID.header} style={[styles.block, style]}>
      <View style={styles.top}>
        <View style={styles.start}>
          {studySectionIcon ? <SectionIcon uri={studySectionIcon} style={styles.icon} /> : null}
          {studySectionTitle ? <Text style={styles.title}>{studySectionTitle}</Text> : null}
          <PointsText
            points={session.pointsEarned}
            style={styles.points}
            textStyle={styles.pointsText}
          />
        </View>
        {onClosePress ? (
          <Pressable testID={SECTION_HEADER_TEST_ID.close} onPress={onClosePress}>
            <Text style={styles.close}>{CLOSE}</Text>
          </Pressable>
        ) : null}
      </View>
      {fraction === undefined ? null : (
        <Pressable
          testID={SECTION_HEADER_TEST_ID.progress}
          onPress={onMenuPress}
          style={({ pressed }) => [styles.progressRow, pressed && styles.pressed]}
        >
          <ProgressBar
            progress={fraction}
            accessibilityLabel={studySectionTitle ?? ''}
            trackColor={session.studySectionColor}
            style={styles.progress}
          />
        </Pressable>
      )}
    </View>
  );
}
