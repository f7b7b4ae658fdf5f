import React from 'react';
import { colors, useAppTheme } from '../../theme';
import { ScreenHeader } from '../../component/Header';
import { ProgressBar } from '../../component/ProgressBar';

const BAR = { width: 208, height: 4, borderRadius: 2 };

interface Props {
  progress: number;
  /** The page's title, which names the bar for screen readers. */
  title: string;
  /** Absent while the header is hidden: a hidden back button must take no focus. */
  onBackPress?: () => void;
}

export function NewLearningWelcomeHeader({
  progress,
  title,
  onBackPress,
}: Props): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <ScreenHeader
      backgroundColor="transparent"
      bottomBorder={false}
      titleAlign="center"
      tintColor={theme.system.grey[50]}
      onBackPress={onBackPress}
      title={
        <ProgressBar
          progress={progress}
          accessibilityLabel={title}
          trackColor={colors.tovaniIndigo}
          trackBackgroundColor={colors.white}
          style={BAR}
        />
      }
    />
  );
}
