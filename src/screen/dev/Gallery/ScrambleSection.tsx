/*
 * Puts three chat inputs on one page and prints the last thing sent as JSON. All three write to
 * the same state, so an input from one replaces what another sent before.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { InputType, type UserInput } from '../../../bot/protocol/inputs';
import {
  ChatSuggestions,
  ChatTextInput,
  WordScrambleInput,
  type ScrambleHint,
} from '../../../component/ChatBot';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';
import { CHAT_GALLERY_TEST_ID, CHAT_GALLERY_TEXT } from './chatGalleryTexts';

/**
 * Without as const the type field would widen, and the objects would no longer be tied to the Text
 * kind.
 */
const suggestions = CHAT_GALLERY_TEXT.suggestions.map((text) => ({
  type: InputType.Text as const,
  text,
}));
const sendLater = () => new Promise<void>((resolve) => setTimeout(resolve, 300));

/**
 * texts and answerLength come from the same list, so they stay in step, here at 4. The spread
 * makes a mutable copy of a readonly tuple.
 */
const hint: ScrambleHint = {
  type: 'scramble',
  texts: [...CHAT_GALLERY_TEXT.scrambleTexts],
  answerLength: CHAT_GALLERY_TEXT.scrambleTexts.length,
  initialBoxes: [],
  separator: ' ',
  hintAvailable: true,
};

export function ScrambleSection(): React.JSX.Element {
  const styles = useGalleryStyles();
  const [last, setLast] = useState<UserInput | null>(null);
  return (
    <GallerySection title={CHAT_GALLERY_TEXT.scramble}>
      <View testID={CHAT_GALLERY_TEST_ID.scramble}>
        <WordScrambleInput hint={hint} onInput={setLast} />
      </View>
      <ChatSuggestions
        suggestions={suggestions}
        onInput={(input) => {
          // Recorded before the wait, so the printed line doesn't lag behind the 300 ms promise.
          setLast(input);
          return sendLater();
        }}
      />
      <ChatTextInput onInput={setLast} />
      <Text style={styles.caption} testID={CHAT_GALLERY_TEST_ID.lastInput}>
        {CHAT_GALLERY_TEXT.lastInput}
        {last ? JSON.stringify(last) : ''}
      </Text>
    </GallerySection>
  );
}
