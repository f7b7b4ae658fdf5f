/*
 * Shows the chat's recording controls and proves what a recording holds. Each input that the
 * recorder hands to the section is first read back and described, then kept in state, so the
 * caption text is set before the playback bubble gets the same input. Input that is not audio is
 * only printed as JSON.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import type { UserInput } from '../../../bot/protocol/inputs';
import { AudioAnalyser, AudioRecording, useCommonStyles } from '../../../component/ChatBot';
import { Audio } from '../../../component/ContentItems/Audio';
import { readAsBase64 } from '../../../platform/files';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';
import { CHAT_GALLERY_TEST_ID, CHAT_GALLERY_TEXT } from './chatGalleryTexts';

// Read back as grading reads it: the byte count and the first bytes in base64.
async function describe(input: UserInput): Promise<string> {
  if (input.type !== 'audio') return JSON.stringify(input);
  // A failed read counts as an empty file, so the caption reports 0 bytes and the handler still
  // goes on to show the player.
  const base64 = await readAsBase64(input.url).catch(() => '');
  // atob gives one character per byte, so "SGVsbG8=" counts as 5 bytes, not 8.
  const bytes = base64 ? atob(base64).length : 0;
  // Sixteen base64 characters cover the first 12 bytes.
  return `${input.url} (${bytes} bytes) ${base64.slice(0, 16)}`;
}

export function AudioSection(): React.JSX.Element {
  const styles = useGalleryStyles();
  const common = useCommonStyles();
  const [last, setLast] = useState('');
  const [played, setPlayed] = useState<UserInput | null>(null);
  const onInput = async (input: UserInput) => {
    setLast(await describe(input));
    setPlayed(input);
  };
  return (
    <GallerySection title={CHAT_GALLERY_TEXT.audio}>
      <AudioRecording skip onInput={onInput} />
      {/* The recording plays back from its file address, as the learner's bubble does. */}
      {played?.type === 'audio' ? (
        <View testID={CHAT_GALLERY_TEST_ID.playRecording}>
          <Audio
            key={played.url}
            data={{ url: played.url, duration: played.duration }}
            backgroundColor={common.userMessageColor}
            color={common.userTextColor}
          />
        </View>
      ) : null}
      <AudioAnalyser />
      <Text style={styles.caption} testID={CHAT_GALLERY_TEST_ID.lastRecording}>
        {CHAT_GALLERY_TEXT.lastInput}
        {last}
      </Text>
    </GallerySection>
  );
}
