/*
 * Records while the button is held: pressing in starts the recorder and letting go stops it. The
 * recorder hook supplies the running state and duration for the label and time line, and its
 * metering values drive a halo that grows behind the button with loudness. A finished recording
 * goes to the parent through onRecordingFinish.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HapticFeedbackType, triggerHapticFeedback } from '../../../platform/haptics';
import { display } from '../../../platform/display';
import { formatMilliseconds } from '../../../service/date/formats';
import { makeThemedStyles } from '../../../theme';
import {
  AUDIO_TEST_ID,
  levelOf,
  PRESS_RETENTION,
  RECORD_BUTTON_TEXT,
  RECORDING_SEPARATOR,
} from './audioTexts';
import { useAudioRecorder } from './useAudioRecorder';

export interface AudioRecordingButtonProps {
  onRecordingFinish: (url: string, duration: number) => void;
  /** A press that could not start a recording. */
  onRecordingError?: (error: unknown) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const RECORDING_GREEN = '#2FB56A';

const useStyles = makeThemedStyles((theme) => ({
  time: {
    ...theme.fonts.subhead,
    // The translucent secondary label is too faint for small text on the page's ground.
    color: theme.system.grey[70],
    textAlign: 'center' as const,
    minWidth: 48,
  },
  holder: { justifyContent: 'center' as const },
  halo: {
    ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
    borderRadius: 12,
    backgroundColor: RECORDING_GREEN,
  },
  button: {
    minHeight: 56,
    borderRadius: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.indigo,
  },
  recording: { backgroundColor: RECORDING_GREEN },
  disabled: { opacity: 0.8 },
  label: { ...theme.fonts.headline, color: '#FFFFFF' },
}));

export function AudioRecordingButton({
  onRecordingFinish,
  onRecordingError,
  disabled = false,
  style,
}: AudioRecordingButtonProps) {
  const styles = useStyles();
  // An animated value kept for the component's life, so springs move the halo from its current
  // size instead of restarting it.
  const [level] = useState(() => new Animated.Value(0));
  // Being always passed to the hook, this also makes the recorder measure loudness. A reading of
  // -10 dB springs the level towards 0.5.
  const onMetering = (db: number) =>
    Animated.spring(level, {
      toValue: levelOf(db),
      speed: 100,
      useNativeDriver: display.nativeAnimationDriver,
    }).start();
  const { record, stop, isRecording, duration } = useAudioRecorder({
    onFinish: onRecordingFinish,
    onMetering,
    onStartError: onRecordingError,
  });

  // Tied to the recording state and not to the press, so the learner feels the pulse only once
  // recording has begun.
  useEffect(() => {
    if (isRecording) triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
  }, [isRecording]);

  // At level 0 the halo is invisible and as large as the button. At 0.5 it is half opaque, 1.15
  // times as wide and 1.6 times as high.
  const halo = {
    opacity: level,
    transform: [
      { scaleX: level.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] }) },
      { scaleY: level.interpolate({ inputRange: [0, 1], outputRange: [1, 2.2] }) },
    ],
  };
  // After a stop the duration keeps the last recording's length, so the time stays on show without
  // the status text.
  const time =
    formatMilliseconds(duration) +
    (isRecording ? RECORDING_SEPARATOR + RECORD_BUTTON_TEXT.status : '');
  // The wide press retention keeps the hold alive when the finger slides off the button; otherwise
  // a small slip would end the recording.
  return (
    <View style={style}>
      <Text testID={AUDIO_TEST_ID.time} style={styles.time}>
        {time}
      </Text>
      <View style={styles.holder}>
        {isRecording ? (
          <Animated.View testID={AUDIO_TEST_ID.halo} style={[styles.halo, halo]} />
        ) : null}
        <Pressable
          testID={AUDIO_TEST_ID.button}
          accessibilityRole="button"
          disabled={disabled}
          pressRetentionOffset={PRESS_RETENTION}
          onPressIn={() => void record()}
          onPressOut={() => void stop()}
          style={[
            styles.button,
            isRecording ? styles.recording : null,
            disabled ? styles.disabled : null,
          ]}
        >
          <Text style={styles.label}>
            {isRecording ? RECORD_BUTTON_TEXT.stop : RECORD_BUTTON_TEXT.record}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
