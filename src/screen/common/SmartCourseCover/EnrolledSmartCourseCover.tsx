/*
 * Shows a course the learner is enrolled in as a pressable card. The artwork and title go to
 * CourseCover, the progress goes into its slot, and PressableScale handles the press around both.
 * The title rule is shared with the plain cover through coverTitle.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CourseCover } from './CourseCover';
import { CoverProgress, hasCoverProgress } from './CoverProgress';
import type { CoverSize } from './coverSize';
import type { EnrolledSmartCourseCoverData } from './coverTypes';
import { enrolledSmartCourseCoverFragment } from './enrolledSmartCourseCoverFragment';
import { PressableScale } from './PressableScale';
import { coverTitle } from './SmartCourseCover';

interface Props {
  data: EnrolledSmartCourseCoverData;
  size?: CoverSize;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onProgressAnimationEnd?: () => void;
}

/**
 * When hasCoverProgress says no, null is passed as the child, so CourseCover leaves out the slot
 * along with its margins. An element that drew nothing would still take up that space.
 */
export function EnrolledSmartCourseCover(props: Props): React.JSX.Element {
  const { data, size, style, onPress, onProgressAnimationEnd } = props;
  return (
    <PressableScale style={style} onPress={onPress}>
      <CourseCover
        title={coverTitle(data)}
        foregroundColor={data.cover?.foregroundColor}
        backgroundColor={data.cover?.backgroundColor}
        image={data.cover?.image}
        size={size}
        isGifted={data.isGifted ?? false}
      >
        {hasCoverProgress(data) ? (
          // Only the named size counts as large; a width never does.
          <CoverProgress
            data={data}
            large={size === 'large'}
            onProgressAnimationEnd={onProgressAnimationEnd}
          />
        ) : null}
      </CourseCover>
    </PressableScale>
  );
}

// Attached to the component so that a query can include the fragment through the component itself.
EnrolledSmartCourseCover.fragment = enrolledSmartCourseCoverFragment;
