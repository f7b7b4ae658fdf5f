/*
 * Draws the thumbs up and thumbs down buttons under an AI answer. The vote, its animated values
 * and the press handlers come from useFeedbackVote, and both buttons are fed from that single
 * call, so they agree on the vote. What is left here is choosing colours, for a look that follows
 * the app theme or one fixed to light, and placing the buttons in slots that fade and slide.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppTheme, type AppTheme } from '../../../theme';
import { DISPLAY_ITEM_TEST_ID, type AITrackingType } from './displayItemTexts';
import { ThumbDown, ThumbUp } from './ThumbIcons';
import { useFeedbackVote } from './useFeedbackVote';

export interface FeedbackThumbsProps {
  text: string;
  trackingType: AITrackingType;
  style?: StyleProp<ViewStyle>;
  /**
   * Anything but light counts as auto, including leaving it out.
   */
  theme?: 'light' | 'auto';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A voted background is a pale tint, except in the auto look on a dark theme. There it is
 * grey[10], the same as the idle background, so the icon colour alone marks the change.
 */
function thumbColors(theme: AppTheme, auto: boolean) {
  const votedBackground = (light: string) => (auto && theme.dark ? theme.system.grey[10] : light);
  return {
    icon: auto ? theme.system.label.primary : theme.colors.tovaniGrey,
    background: auto ? theme.system.grey[10] : theme.colors.white,
    up: { icon: theme.system.indigo, background: votedBackground(theme.colors.indigo[10]) },
    down: { icon: theme.system.pink, background: votedBackground(theme.colors.pink[10]) },
  };
}

interface ThumbProps {
  auto: boolean;
  voted: boolean;
  colors: ReturnType<typeof thumbColors>;
  side: 'up' | 'down';
  onPress: () => void;
}

function Thumb({ auto, voted, colors, side, onPress }: ThumbProps) {
  // Written by the auto look only, whose coloured icon has to appear and vanish together with the
  // underlay.
  const [held, setHeld] = React.useState(false);
  const Icon = side === 'up' ? ThumbUp : ThumbDown;
  const testID = side === 'up' ? DISPLAY_ITEM_TEST_ID.thumbUp : DISPLAY_ITEM_TEST_ID.thumbDown;
  // TouchableHighlight changes the background by itself but not its child, so the two underlay
  // callbacks recolour the icon.
  if (auto) {
    return (
      <TouchableHighlight
        style={[styles.button, { backgroundColor: colors.background }]}
        underlayColor={colors[side].background}
        onShowUnderlay={() => setHeld(true)}
        onHideUnderlay={() => setHeld(false)}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Icon color={held ? colors[side].icon : colors.icon} />
      </TouchableHighlight>
    );
  }
  // The light look takes its colours from the vote, so they stay after the finger is lifted.
  return (
    <TouchableOpacity
      style={[
        styles.button,
        { backgroundColor: voted ? colors[side].background : colors.background },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon color={voted ? colors[side].icon : colors.icon} />
    </TouchableOpacity>
  );
}

/** Up and down votes on an AI answer; a vote can be taken back. */
export function FeedbackThumbs({
  text,
  trackingType,
  style,
  theme: look = 'auto',
}: FeedbackThumbsProps): React.JSX.Element {
  // The theme property is called look in here, because this name holds the app theme.
  const theme = useAppTheme();
  const auto = look !== 'light';
  const colors = thumbColors(theme, auto);
  const { vote, upOpacity, downOpacity, downShift, pressUp, pressDown } = useFeedbackVote(
    text,
    trackingType,
  );
  // Both slots stay mounted whatever the vote is. Fading and sliding happen on the outer animated
  // views, and the buttons inside know nothing of them.
  return (
    <View style={[styles.row, style]}>
      <Animated.View style={{ opacity: upOpacity }}>
        <Thumb auto={auto} voted={vote === 'up'} colors={colors} side="up" onPress={pressUp} />
      </Animated.View>
      <Animated.View
        style={{ opacity: downOpacity, transform: [{ translateX: downShift }] }}
        testID={DISPLAY_ITEM_TEST_ID.thumbDownSlot}
      >
        <Thumb
          auto={auto}
          voted={vote === 'down'}
          colors={colors}
          side="down"
          onPress={pressDown}
        />
      </Animated.View>
    </View>
  );
}
