/*
 * Draws a hold-to-talk button: pressing in starts the recorder, letting go stops it, and the url
 * of the finished recording goes up through onRecordingFinish. Metering values in dB drive a
 * spring on one animated value, which scales a halo behind the button. The caption and the
 * accessibility label follow isRecording and not the finger. A skip button sits beside it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { Skip } from '../../../../component/ChatBot';
import { useAudioRecorder } from '../../../../component/ChatBot/AudioRecording';
import { Button } from '../../../../component/Button';
import { localise } from '../../../../localization';
import { display } from '../../../../platform/display';
import { HapticFeedbackType, triggerHapticFeedback } from '../../../../platform/haptics';
import { colors, makeThemedStyles } from '../../../../theme';

/**
 * Both callbacks return nothing, so a parent that does asynchronous work in them must handle its
 * own failures.
 */
export interface SpeakingRecordButtonProps {
  onRecordingFinish: (url: string) => void;
  onSkip: () => void;
}

const TEXT = {
  record: localise('component_input_action_audio_recording_record'),
  stop: localise('component_input_action_audio_recording_stop'),
  skip: localise('common_skip'),
};
/**
 * Shared by the area, the halo and the button, so at scale 1 the halo lies exactly behind the
 * button.
 */
const SIZE = 94;

export const RECORD_TEST_ID = {
  button: 'questionSet.RecordButton',
  skip: 'questionSet.Skip',
  halo: 'questionSet.RecordHalo',
} as const;

/** -70 dB or quieter is silence; every 20 dB above it grows the halo by one. */
export const levelFromDb = (db: number): number => Math.max(0, (db + 70) / 20);

/**
 * The skip button is positioned absolutely, 94 + 16 = 110 from the left edge of the area, so it
 * takes no part in the layout and the record button stays centred.
 */
const useStyles = makeThemedStyles((theme) => ({
  column: { alignItems: 'center' as const },
  caption: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    textAlign: 'center' as const,
    marginBottom: 40,
  },
  area: { width: SIZE, height: SIZE },
  halo: {
    position: 'absolute' as const,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.system.grey[20],
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 15,
    borderColor: colors.tovaniIndigo,
    backgroundColor: colors.indigo[70],
  },
  skip: { position: 'absolute' as const, top: 29, left: SIZE + 16, width: 84 },
  skipButton: { backgroundColor: theme.system.grey[10] },
  skipText: theme.system.label.primary,
}));

export function SpeakingRecordButton({
  onRecordingFinish,
  onSkip,
}: SpeakingRecordButtonProps): React.JSX.Element {
  const styles = useStyles();
  // Created once by the lazy initialiser and kept across renders; a new value on each render would
  // lose the running spring.
  const [level] = useState(() => new Animated.Value(1));
  // A reading of -30 dB gives (-30 + 70) / 20 = 2, so the halo grows to 188 across, twice the
  // button. At -50 dB the level is 1, and anything quieter leaves the halo hidden behind the
  // button.
  const { record, stop, isRecording } = useAudioRecorder({
    onFinish: (url) => onRecordingFinish(url),
    onMetering: (db) =>
      Animated.spring(level, {
        toValue: levelFromDb(db),
        speed: 100,
        useNativeDriver: display.nativeAnimationDriver,
      }).start(),
  });
  // The tap marks the microphone opening, not the finger landing: a refusal or a failed start gives none.
  useEffect(() => {
    // The effect also runs on mount and when recording ends; this check keeps both silent.
    if (isRecording) triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
  }, [isRecording]);
  // The halo comes before the Pressable so that it is painted underneath, and it exists only while
  // recording.
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{isRecording ? TEXT.stop : TEXT.record}</Text>
      <View style={styles.area}>
        {isRecording ? (
          <Animated.View
            style={[styles.halo, { transform: [{ scale: level }] }]}
            testID={RECORD_TEST_ID.halo}
          />
        ) : null}
        <Pressable
          style={styles.button}
          onPressIn={() => void record()}
          onPressOut={() => void stop()}
          accessibilityRole="button"
          accessibilityLabel={isRecording ? TEXT.stop : TEXT.record}
          testID={RECORD_TEST_ID.button}
        />
        <View style={styles.skip}>
          <Button
            small
            type="primary"
            text={TEXT.skip}
            Icon={Skip}
            style={styles.skipButton}
            primaryButtonTextcolor={styles.skipText}
            onPress={onSkip}
            testID={RECORD_TEST_ID.skip}
          />
        </View>
      </View>
    </View>
  );
}
