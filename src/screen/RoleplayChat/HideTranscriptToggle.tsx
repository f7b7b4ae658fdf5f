/*
 * Draws a switch whose state lives in the store's settings and not in the component. A press
 * dispatches the opposite of the current value; the selector then delivers it, and the icon and
 * accessibility state follow.
 */
import React from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import { CaptionsOff, CaptionsOn } from '../../component/Icon/SvgIconSet';
import { setRoleplayHideTranscript } from '../../store/actions/settingActions';
import { useDispatch, useSelector } from '../../store/hooks';
import { getRoleplayHideTranscript } from '../../store/selectors/settingSelectors';
import { makeThemedStyles } from '../../theme';
import { ROLEPLAY_CHAT_TEST_ID, TRANSCRIPT_TOGGLE_LABEL } from './roleplayChatTexts';

/** The header button that shows or hides the partner's transcripts. */
export function HideTranscriptToggle(): React.JSX.Element {
  const styles = useStyles();
  // The setting says hidden while the switch says shown, so the two are opposites: with `hidden`
  // true, `checked` is false and the captions-off icon appears.
  const hidden = useSelector(getRoleplayHideTranscript);
  const dispatch = useDispatch();
  const Icon = hidden ? CaptionsOff : CaptionsOn;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={TRANSCRIPT_TOGGLE_LABEL}
      accessibilityState={{ checked: !hidden }}
      onPress={() => dispatch(setRoleplayHideTranscript(!hidden))}
      style={styles.button}
      testID={ROLEPLAY_CHAT_TEST_ID.transcriptToggle}
    >
      <Icon size={24} color={styles.icon.color} />
    </Pressable>
  );
}

/**
 * The minimum of 44 by 44 gives the 24-point icon a touch area larger than itself.
 */
const useStyles = makeThemedStyles((theme) => ({
  button: {
    minHeight: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  icon: { color: theme.system.label.primary },
}));
