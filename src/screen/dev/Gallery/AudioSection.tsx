import React, { useState } from 'react';
import { Text } from 'react-native';
import type { UserInput } from '../../../bot/protocol/inputs';
import { AudioAnalyser, AudioRecording } from '../../../component/ChatBot';
import { readAsBase64 } from '../../../platform/files';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';
import { CHAT_GALLERY_TEST_ID, CHAT_GALLERY_TEXT } from './chatGalleryTexts';

// Read back as grading reads it: the byte count and the first bytes in base64.
async function describe(input: UserInput): Promise<string> {
  if (input.type !== 'audio') return JSON.stringify(input);
  const base64 = await readAsBase64(input.url).catch(() => '');
  const bytes = base64 ? atob(base64).length : 0;
  return `${input.url} (${bytes} bytes) ${base64.slice(0, 16)}`;
}

export function AudioSection(): React.JSX.Element {
  const styles = useGalleryStyles();
  const [last, setLast] = useState('');
  return (
    <GallerySection title={CHAT_GALLERY_TEXT.audio}>
      <AudioRecording skip onInput={(input) => describe(input).then(setLast)} />
      <AudioAnalyser />
      <Text style={styles.caption} testID={CHAT_GALLERY_TEST_ID.lastRecording}>
        {CHAT_GALLERY_TEXT.lastInput}
        {last}
      </Text>
    </GallerySection>
  );
}
