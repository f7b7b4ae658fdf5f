import React, { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AnimatedView } from '../../component/Animated';
import { localise } from '../../localization';
import { makeThemedStyles } from '../../theme';
import { ROLEPLAY_TAB_TEST_ID } from './roleplayTabTexts';

const TEXT = localise('screen_roleplay_coachmark');
const LEFT = 16;
const TRIANGLE_WIDTH = 10;
const TABS = 4;

/** How far the triangle sits right of the bubble's edge, so its tip is over the first tab. */
export const triangleOffset = (windowWidth: number) =>
  windowWidth / TABS / 2 - TRIANGLE_WIDTH / 2 - LEFT;

const useStyles = makeThemedStyles((theme) => ({
  bubble: { position: 'absolute', left: LEFT, bottom: 4 } satisfies ViewStyle,
  box: {
    backgroundColor: theme.colors.tovaniIndigo,
    borderRadius: 8,
    padding: 8,
    maxWidth: 232,
    ...theme.shadows.card,
  } satisfies ViewStyle,
  text: { ...theme.fonts.subhead, color: theme.colors.white } satisfies TextStyle,
  // A zero-size box whose borders draw a downward triangle 10 wide and 6 high.
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_WIDTH / 2,
    borderRightWidth: TRIANGLE_WIDTH / 2,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.colors.tovaniIndigo,
  } satisfies ViewStyle,
}));

interface Props {
  visible: boolean;
  onHide: () => void;
}

/** Points down at the Discover tab, where every course has more roleplays. */
export function Coachmark({ visible, onHide }: Props): React.JSX.Element | null {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Kept while it fades out, then gone from the screen.
  const [fadedOut, setFadedOut] = useState(!visible);
  if (!visible && fadedOut) return null;
  return (
    <AnimatedView
      animation={visible ? 'fadeIn' : 'fadeOut'}
      duration={100}
      // The first showing takes its state at once; later changes fade.
      skipInitialAnimation
      pointerEvents={visible ? 'box-none' : 'none'}
      style={styles.bubble}
      onAnimationEnd={() => {
        if (!visible) setFadedOut(true);
      }}
    >
      <Pressable
        onPress={onHide}
        accessibilityRole="button"
        disabled={!visible}
        testID={ROLEPLAY_TAB_TEST_ID.coachmark}
      >
        <View style={styles.box}>
          <Text style={styles.text}>{TEXT}</Text>
        </View>
        <View
          style={[styles.triangle, { marginLeft: triangleOffset(width) }]}
          testID={ROLEPLAY_TAB_TEST_ID.coachmarkTriangle}
        />
      </Pressable>
    </AnimatedView>
  );
}
