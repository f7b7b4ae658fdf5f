import React, { useState } from 'react';
import { Text } from 'react-native';
import type { UserInput } from '../../../bot/protocol/inputs';
import { AudioAnalyser, AudioRecording } from '../../../component/ChatBot';
import { readRecording } from '../../../platform/audioRecorder';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';
import { CHAT_GALLERY_TEST_ID, CHAT_GALLERY_TEXT } from './chatGalleryTexts';

const describe = (input: UserInput | null): string => {
  if (input?.type !== 'audio') return input ? JSON.stringify(input) : '';
  const bytes = readRecording(input.url)?.size ?? 0;
  return `${input.url} (${bytes} bytes)`;
};

export function AudioSection(): React.JSX.Element {
  const styles = useGalleryStyles();
  const [last, setLast] = useState<UserInput | null>(null);
  return (
    <GallerySection title={CHAT_GALLERY_TEXT.audio}>
      <AudioRecording skip onInput={setLast} />
      <AudioAnalyser />
      <Text style={styles.caption} testID={CHAT_GALLERY_TEST_ID.lastRecording}>
        {CHAT_GALLERY_TEXT.lastInput}
        {describe(last)}
      </Text>
    </GallerySection>
  );
}
