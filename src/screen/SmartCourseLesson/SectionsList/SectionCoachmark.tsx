/*
 * Shows a hint bubble with a small pointer beneath it, faded in or out by a flag its parent owns.
 * It keeps no state: a press just calls onHide, and the parent has to turn visible off.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedView } from '../../../component/Animated';
import { localise } from '../../../localization';
import { colors, makeThemedStyles } from '../../../theme';
import { COACHMARK_TEST_ID } from './sectionsListTexts';

const COACHMARK_TEXT = localise('screen_smart_course_lesson_coachmark');

interface Props {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  onHide: () => void;
}

/**
 * The triangle is a box of no size whose borders form the shape. The coloured top border between
 * two clear sides gives a tip pointing down, 5 + 5 = 10 wide and 6 high, centred 24 + 5 = 29 from
 * the right edge.
 */
const useStyles = makeThemedStyles((theme) => ({
  bubble: {
    backgroundColor: colors.tovaniIndigo,
    borderRadius: 8,
    padding: 8,
    maxWidth: 184,
    ...theme.shadows.card,
  },
  text: { ...theme.fonts.footnote, color: '#FFFFFF' },
  triangle: {
    alignSelf: 'flex-end' as const,
    marginRight: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.tovaniIndigo,
  },
}));

/** A one-time hint over the row to take up. */
export function SectionCoachmark({ visible, style, onHide }: Props): React.JSX.Element {
  const styles = useStyles();
  // Stays mounted while hidden so the fade-out can play; pointerEvents 'none' then lets touches
  // through to the rows below.
  return (
    <AnimatedView
      animation={visible ? 'fadeIn' : 'fadeOut'}
      duration={100}
      skipInitialAnimation
      pointerEvents={visible ? 'auto' : 'none'}
      style={style}
    >
      <Pressable onPress={onHide} testID={COACHMARK_TEST_ID}>
        <View style={styles.bubble}>
          <Text style={styles.text}>{COACHMARK_TEXT}</Text>
        </View>
        <View style={styles.triangle} />
      </Pressable>
    </AnimatedView>
  );
}
