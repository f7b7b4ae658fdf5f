import React from 'react';
import { colors, useAppTheme } from '../../theme';
import { ScreenHeader } from '../../component/Header';
import { ProgressBar } from '../../component/ProgressBar';

const BAR = { width: 208, height: 4, borderRadius: 2 };

interface Props {
  progress: number;
  /** Absent while the header is hidden: a hidden back button must take no focus. */
  onBackPress?: () => void;
}

export function NewLearningWelcomeHeader({ progress, onBackPress }: Props): React.JSX.Element {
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
          trackColor={colors.tovaniIndigo}
          trackBackgroundColor={colors.white}
          style={BAR}
        />
      }
    />
  );
}
