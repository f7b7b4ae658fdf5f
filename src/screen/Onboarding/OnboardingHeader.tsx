/*
 * Draws the top bar of the question pages: a progress bar sits where the shared header would show
 * its title, and the question text goes to the bar as its accessibility label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ScreenHeader } from '../../component/Header';
import { ProgressBar } from '../../component/ProgressBar';
import { colors } from '../../theme';

interface Props {
  progress: number;
  /** The question on show, which names the bar for screen readers. */
  title: string;
  /**
   * The question list leaves this undefined when the pager reports no way back.
   */
  onBackPress?: () => void;
}

const styles = StyleSheet.create({ bar: { width: 208, height: 4, borderRadius: 2 } });

export function OnboardingHeader({ progress, title, onBackPress }: Props): React.JSX.Element {
  return (
    <ScreenHeader
      bottomBorder={false}
      titleAlign="center"
      onBackPress={onBackPress}
      title={
        <ProgressBar
          progress={progress}
          accessibilityLabel={title}
          trackColor={colors.tovaniIndigo}
          style={styles.bar}
        />
      }
    />
  );
}
