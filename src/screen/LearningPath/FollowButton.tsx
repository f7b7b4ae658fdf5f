/*
 * Shows either the progress of a followed path or a button to follow it. The data alone decides:
 * once following is true and a progress record is present, the next render swaps the button for
 * the text and bar. A press goes through useAsyncPress, whose status drives the spinner while the
 * request runs. The component does not change the data itself, so the parent has to pass the
 * updated path.
 */
import React from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { LearningPathFollowFragment } from '../../api/__generated__/graphql';
import { ButtonStatus, useAsyncPress } from '../../component/Button';
import { ProgressBar } from '../../component/ProgressBar';
import { Spinner } from '../../component/Spinner';
import { localise } from '../../localization';
import { legacyColors, makeThemedStyles } from '../../theme';
import { Plus } from '../LanguageSwitch';
import { learningPathFollowFragment } from './learningPathScreenDocuments';
import { PATH_TEST_ID, PATH_TEXT } from './learningPathScreenTexts';
import { pathProgress } from './pathSummary';

export interface FollowButtonProps {
  /**
   * Partial, because the page can be drawn from incomplete cached data; a missing following or
   * progress field leads to the button.
   */
  data: Partial<LearningPathFollowFragment>;
  /**
   * The returned promise is what the processing state depends on, so it should cover the whole
   * request.
   */
  onFollowPress: () => Promise<unknown>;
  onFollowSuccess: () => void;
  /** Phones keep the progress clear of the screen's right edge. */
  inset?: boolean;
}

/**
 * The radius of 18 is half the button's height of 36, which gives fully round ends. The minimum
 * width of 128 keeps the button from shrinking when the small spinner replaces the icon and label.
 */
const useStyles = makeThemedStyles((theme) => ({
  progress: { alignItems: 'flex-end' as const },
  inset: { marginRight: 24 },
  buttonInset: { marginRight: 16 },
  progressText: { ...theme.fonts.footnote, color: theme.system.label.secondary, marginBottom: 4 },
  bar: { width: 120, height: 4 },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    minWidth: 128,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: theme.colors.tovaniIndigo,
  } satisfies ViewStyle,
  label: { ...theme.fonts.subheadBold, color: legacyColors.white[100], marginLeft: 6 } as TextStyle,
}));

export function FollowButton({ data, onFollowPress, onFollowSuccess, inset }: FollowButtonProps) {
  const styles = useStyles();
  // Called before the branch below, so the hook order holds when the path turns from not followed
  // to followed.
  const [status, press] = useAsyncPress({ onPress: onFollowPress, onSuccess: onFollowSuccess });
  if (data.following && data.progress) {
    // Two values, since they differ at the low end: with 0 of 5 courses the text says 0%, but the
    // bar is filled to 5% so that it stays visible.
    const { percentage, bar } = pathProgress(
      data.progress.completedCourseCount,
      data.coursesLength,
    );
    // A missing course count is written as 0. The finished sentence is also the bar's
    // accessibility label.
    const completed = localise('screen_learning_path_progress_completed', {
      percentage,
      completedCourseCount: data.progress.completedCourseCount,
      coursesLength: data.coursesLength ?? 0,
    });
    return (
      <View style={[styles.progress, inset && styles.inset]} testID={PATH_TEST_ID.progress}>
        <Text style={styles.progressText}>{completed}</Text>
        <ProgressBar progress={bar} accessibilityLabel={completed} style={styles.bar} />
      </View>
    );
  }
  // Disabling the button while processing keeps a second tap from starting another follow request.
  const processing = status === ButtonStatus.Processing;
  return (
    <Pressable
      style={[styles.button, inset && styles.buttonInset]}
      onPress={press}
      disabled={processing}
      accessibilityRole="button"
      testID={PATH_TEST_ID.followButton}
    >
      {processing ? (
        <Spinner color={legacyColors.white[100]} size={20} />
      ) : (
        <>
          <Plus size={12} color={legacyColors.white[100]} />
          <Text style={styles.label}>{PATH_TEXT.followPath}</Text>
        </>
      )}
    </Pressable>
  );
}

// Kept on the component, so a query can include the fields it reads without listing them again.
FollowButton.fragment = learningPathFollowFragment;
