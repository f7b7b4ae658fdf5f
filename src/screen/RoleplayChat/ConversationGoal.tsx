/*
 * Draws a bar with a target icon, a localised heading and the goal text it is given. It keeps no
 * state and shows `goal` exactly as passed, so the caller supplies it in the language to be read.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Target } from '../../component/Icon/SvgIconSet';
import { localise } from '../../localization';
import { makeThemedStyles } from '../../theme';
import { RoleplayChatKey, ROLEPLAY_CHAT_TEST_ID } from './roleplayChatTexts';

/** What the learner has to achieve, kept in sight above the talk. */
export function ConversationGoal({ goal }: { goal: string }): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.bar} testID={ROLEPLAY_CHAT_TEST_ID.goal}>
      <Target size={24} color={styles.icon.color} />
      <View style={styles.texts}>
        <Text style={styles.title}>{localise(RoleplayChatKey.GoalTitle)}</Text>
        <Text style={styles.goal}>{goal}</Text>
      </View>
    </View>
  );
}

/**
 * `icon` only carries a colour, which the component passes to the SVG as a prop. `texts` takes the
 * width left beside the icon, so a long goal wraps inside the bar instead of running past its
 * edge.
 */
const useStyles = makeThemedStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.system.background.secondary,
  } satisfies ViewStyle,
  icon: { color: theme.colors.tovaniIndigo },
  texts: { flex: 1, marginLeft: 12 } satisfies ViewStyle,
  title: { ...theme.fonts.subheadBold, color: theme.system.label.primary } satisfies TextStyle,
  goal: { ...theme.fonts.subhead, color: theme.system.label.primary } satisfies TextStyle,
}));
