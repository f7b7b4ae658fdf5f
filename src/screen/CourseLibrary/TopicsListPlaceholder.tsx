/*
 * Stands in for the row of topics while the library loads, with enough grey chips to fill the
 * window's width. The count comes from the current window width, so it follows a rotation or
 * resize, and the row clips whatever runs past its edge.
 */
import React from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';

export const TOPIC_PLACEHOLDER_WIDTH = 115;
export const TOPIC_PLACEHOLDER_TEST_ID = 'courseLibrary.topicPlaceholder';

/**
 * The division rounds down and one more chip covers the remainder: a 400 wide window gives 3 + 1 =
 * 4 chips, a 1024 wide one 8 + 1 = 9. Chip margins are left out of the sum, which only makes the
 * row wider than needed, never too short.
 */
export const topicPlaceholderCount = (windowWidth: number): number =>
  Math.floor(windowWidth / TOPIC_PLACEHOLDER_WIDTH) + 1;

const useStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row' as const, overflow: 'hidden' as const },
  chip: {
    width: TOPIC_PLACEHOLDER_WIDTH,
    height: 36,
    margin: 4,
    paddingHorizontal: 10,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.system.grey[10],
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 8,
    backgroundColor: theme.system.fill.quaternary,
  },
  bar: { flex: 1, height: 15, backgroundColor: theme.system.fill.quaternary },
}));

interface Props {
  style?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
}

export function TopicsListPlaceholder({ style, tagStyle }: Props): React.JSX.Element {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: topicPlaceholderCount(width) }, (_, index) => (
        <View
          key={`tag-${index}`}
          style={[styles.chip, tagStyle]}
          testID={TOPIC_PLACEHOLDER_TEST_ID}
        >
          <View style={styles.circle} />
          <View style={styles.bar} />
        </View>
      ))}
    </View>
  );
}
