/*
 * Shows the four AI suggestion buttons in a gallery section and lists the intentions they send. A
 * tap passes an input to the shared handler, which appends its intention to local state and
 * returns a promise that resolves a little later. The caption below prints the list in tap order,
 * joined by commas.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { InputType, type UserInput } from '../../../bot/protocol/inputs';
import {
  ExampleSuggestion,
  ExplanationSuggestion,
  HintSuggestion,
  SummarySuggestion,
} from '../../../component/ChatBot/AISuggestion';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';

// Developer-only page: its labels are for the team and are not translated.
export const AI_GALLERY_TEXT = { title: 'AI suggestions', taps: 'Inputs: ' } as const;
export const AI_GALLERY_TEST_ID = {
  section: 'dev.Gallery.aiSuggestions',
  inputs: 'dev.Gallery.aiInputs',
} as const;

const BUTTONS = [ExplanationSuggestion, HintSuggestion, ExampleSuggestion, SummarySuggestion];
/**
 * Stands for a bot that takes 300 ms to answer, so the promise given to a button stays pending for
 * that time.
 */
const answerLater = () => new Promise<void>((resolve) => setTimeout(resolve, 300));

export function AISuggestionSection(): React.JSX.Element {
  const styles = useGalleryStyles();
  const [inputs, setInputs] = useState<string[]>([]);
  const onInput = (input: UserInput) => {
    // Other input types carry no intention here and are listed as the word "undefined".
    const meta = input.type === InputType.Text ? input.meta?.intention : undefined;
    // The updater form builds on the latest list, so quick taps do not overwrite one another.
    setInputs((seen) => [...seen, String(meta)]);
    return answerLater();
  };
  return (
    <GallerySection title={AI_GALLERY_TEXT.title}>
      <View testID={AI_GALLERY_TEST_ID.section} style={styles.row}>
        {BUTTONS.map((Button) => (
          <Button key={Button.name} disabled={false} onInput={onInput} />
        ))}
      </View>
      <Text style={styles.caption} testID={AI_GALLERY_TEST_ID.inputs}>
        {AI_GALLERY_TEXT.taps}
        {inputs.join(',')}
      </Text>
    </GallerySection>
  );
}
