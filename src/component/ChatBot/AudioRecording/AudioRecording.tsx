/*
 * Combines a hold-to-record button, an optional skip button and an error toast into one chat
 * input. A finished recording is either sent straight to onInput as a file URL or first handed to
 * the transcriber, with the dots replacing the buttons meanwhile. Failures of recording,
 * transcribing and sending share one error state, which shows the toast and disables the record
 * button until the toast times out.
 */
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatError } from '../../../api/errors';
import { InputType, Intention, type UserInput } from '../../../bot/protocol/inputs';
import { localise, localiseContent } from '../../../localization';
import { logger } from '../../../service/logger';
import { makeThemedStyles } from '../../../theme';
import { BarToast, ToastPlacement } from '../../Toast';
import { Skip } from '../SkipIcon';
import { useChatMaxWidthStyles } from '../useChatMaxWidthStyles';
import { AudioAnalyser } from './AudioAnalyser';
import { AUDIO_KEY, AUDIO_RECORDER_ERROR, AUDIO_TEST_ID, TOAST_LIFT } from './audioTexts';
import { AudioRecordingButton } from './AudioRecordingButton';

export type Transcriber = (url: string) => Promise<{ text: string; assetId: string }>;

export interface AudioRecordingProps {
  onInput: (input: UserInput) => Promise<unknown> | unknown;
  skip?: boolean;
  /**
   * When absent, the recording is sent with its URL only, and the duration is dropped.
   */
  onTranscribe?: Transcriber;
  style?: StyleProp<ViewStyle>;
}

const TOAST_MS = 2000;

const useStyles = makeThemedStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  button: { flex: 1 },
  skip: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginLeft: 12,
    borderWidth: 1,
    borderColor: theme.legacyColors.grey[40],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  skipColor: theme.legacyColors.grey[40],
}));

const skipInput = (): UserInput => {
  const { text, localizedText } = localiseContent(AUDIO_KEY.skip);
  return {
    type: InputType.Text,
    text,
    localizedText,
    meta: { intention: Intention.Skip, dividing: true },
  };
};

export function AudioRecording({
  onInput,
  skip = false,
  onTranscribe,
  style,
}: AudioRecordingProps) {
  const styles = useStyles();
  const column = useChatMaxWidthStyles();
  const [transcribing, setTranscribing] = useState(false);
  // Null means no error; another value shows the toast.
  const [error, setError] = useState<unknown>(null);

  const fail = (reason: unknown) => {
    logger.warn(AUDIO_RECORDER_ERROR, { error: reason });
    setError(reason);
  };
  // Calling onInput inside then turns a synchronous throw into a rejection, so both kinds of
  // failure reach the toast. The returned promise therefore does not reject because of onInput.
  const send = (input: UserInput) =>
    Promise.resolve()
      .then(() => onInput(input))
      .catch(fail);

  const onRecordingFinish = (url: string, duration: number) => {
    if (!onTranscribe) {
      void send({ type: InputType.Audio, url });
      return;
    }
    // This takes the record button off the screen, so it mounts afresh with a zero time once the
    // transcription settles.
    setTranscribing(true);
    onTranscribe(url)
      .finally(() => setTranscribing(false))
      .then(
        ({ text, assetId }) =>
          send({ type: InputType.Audio, transcript: text, assetId, url, duration }),
        fail,
      );
  };

  return (
    <View style={[column.container, style]}>
      {transcribing ? (
        <AudioAnalyser />
      ) : (
        <View style={styles.row}>
          <AudioRecordingButton
            style={styles.button}
            disabled={error !== null}
            onRecordingFinish={onRecordingFinish}
            // The recorder has logged it; the toast tells the learner the press did not record.
            onRecordingError={setError}
          />
          {skip ? (
            <Pressable
              testID={AUDIO_TEST_ID.skip}
              accessibilityRole="button"
              style={styles.skip}
              onPress={() => void send(skipInput())}
            >
              <Skip size={16} color={styles.skipColor} />
            </Pressable>
          ) : null}
        </View>
      )}
      <BarToast
        visible={error !== null}
        text={error === null ? '' : formatError(error, localise(AUDIO_KEY.transcribeError))}
        placement={ToastPlacement.Bottom}
        verticalOffset={-TOAST_LIFT}
        hasBackdrop={false}
        duration={TOAST_MS}
        onTimeout={() => setError(null)}
      />
    </View>
  );
}
