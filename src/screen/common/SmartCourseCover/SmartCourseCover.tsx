/*
 * Shows a course as a pressable card with its difficulty under the title. PressableScale takes the
 * press and the outer style, CourseCover draws the card, and the difficulty text goes into its
 * slot. It also holds the title rule that the enrolled cover imports.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../../theme';
import { CourseCover } from './CourseCover';
import type { CoverSize } from './coverSize';
import type { SmartCourseCoverData } from './coverTypes';
import { localiseDifficulty } from './localiseDifficulty';
import { PressableScale } from './PressableScale';
import { smartCourseCoverFragment } from './smartCourseCoverFragment';

interface Props {
  data: SmartCourseCoverData;
  size?: CoverSize;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  difficulty: { ...fonts.caption1, color: colors.tovaniGrey, marginHorizontal: 8 },
});

/** The cover's own title wins; an empty one falls back to the course's. */
export const coverTitle = (data: { title: string; cover?: { title?: string | null } | null }) =>
  data.cover?.title || data.title;

/**
 * The text element is passed whatever the difficulty, so this cover has a slot even when the value
 * is missing. Missing colours and pictures are passed on as they are, and the fallbacks are chosen
 * further down.
 */
export function SmartCourseCover({ data, size, style, onPress }: Props): React.JSX.Element {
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
        <Text style={styles.difficulty}>{localiseDifficulty(data.difficulty)}</Text>
      </CourseCover>
    </PressableScale>
  );
}

SmartCourseCover.fragment = smartCourseCoverFragment;
