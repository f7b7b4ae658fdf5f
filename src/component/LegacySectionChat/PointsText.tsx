/*
 * Formats a points total and draws it in a small row behind a star. The text is made by a function
 * of its own, which the component calls with the plain number.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Star } from '../Icon';
import { formatNumber, localise } from '../../localization';
import { colors, makeThemedStyles } from '../../theme';
import { SectionChatKey } from '../SectionChat/sectionChatTexts';

export const POINTS_TEST_ID = 'section.Points';

/**
 * The number is formatted before it goes into the localised text, and the result is put in
 * capitals: 1250 reads 1,250XP in English.
 */
export const pointsText = (points: number): string =>
  localise(SectionChatKey.Points, { points: formatNumber(points) }).toUpperCase();

/**
 * Tabular digits share one width, so the text keeps its place while digits change.
 */
const useStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  text: {
    ...theme.fonts.tabularNumbers,
    fontSize: 9,
    fontWeight: '500' as const,
    color: theme.system.label.secondary,
  },
}));

/**
 * The row and text styles are applied after the defaults and so override them.
 */
interface Props {
  points: number;
  style?: StyleProp<ViewStyle>;
  starStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The section's points so far after a yellow star, 0 included. */
export function PointsText({ points, style, starStyle, textStyle }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <Star size={12} color={colors.yellow[60]} filled style={starStyle} />
      <Text testID={POINTS_TEST_ID} allowFontScaling={false} style={[styles.text, textStyle]}>
        {pointsText(points)}
      </Text>
    </View>
  );
}
