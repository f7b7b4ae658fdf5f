/*
 * Shows the roleplay's description, the instructions and a start button before the conversation
 * begins. Viewing the page and pressing the button are both tracked, and the press is then passed
 * to the parent. The page keeps no state of its own: the parent decides what follows.
 */
import React, { useEffect } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../component/Button';
import { WideScreenWrapper } from '../../component/WideScreenWrapper/WideScreenWrapper';
import { localise } from '../../localization';
import { analytics, TrackEvent } from '../../service/analytics';
import { makeThemedStyles } from '../../theme';
import { weightMixin } from '../../theme/weightMixin';
import { RoleplayChatKey, ROLEPLAY_CHAT_TEST_ID } from './roleplayChatTexts';

interface Props {
  description: string;
  onStart: () => void;
}

/** The scene is set before the partner speaks. */
export function RoleplayStaging({ description, onStart }: Props): React.JSX.Element {
  const styles = useStyles();
  // The empty dependency list ties the event to the mount, so a new description does not count as
  // another view.
  useEffect(() => analytics.track(TrackEvent.RoleplayStagingViewed), []);
  const start = () => {
    // Tracked before onStart, since the parent may take this page away in response.
    analytics.track(TrackEvent.RoleplayStagingStartClicked);
    onStart();
  };
  return (
    <View style={styles.screen} testID={ROLEPLAY_CHAT_TEST_ID.staging}>
      <WideScreenWrapper style={styles.wrapper}>
        <View style={styles.middle}>
          <Text style={styles.description}>{description}</Text>
        </View>
        <Text style={styles.instructions}>{localise(RoleplayChatKey.Instructions)}</Text>
        <Button
          text={localise(RoleplayChatKey.Start)}
          onPress={start}
          testID={ROLEPLAY_CHAT_TEST_ID.start}
        />
      </WideScreenWrapper>
    </View>
  );
}

/**
 * The hook is defined below the component but is first called at render, when the module has
 * finished loading. The bottom margin is the larger of the safe area and 16: an inset of 34 gives
 * 34, an inset of 0 gives 16. In the description style the weight is spread after the title font
 * so that it wins.
 */
const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  wrapper: {
    paddingHorizontal: 24,
    marginBottom: Math.max(theme.safe.bottom, 16),
  } satisfies ViewStyle,
  middle: { flex: 1, justifyContent: 'center' } satisfies ViewStyle,
  description: {
    ...theme.fonts.title1,
    ...weightMixin[400],
    lineHeight: 36,
    color: theme.system.label.primary,
    textAlign: 'center',
  } satisfies TextStyle,
  instructions: {
    ...theme.fonts.footnote,
    color: theme.system.label.secondary,
    textAlign: 'center',
    marginBottom: 16,
  } satisfies TextStyle,
}));
