/*
 * Shows the transcripts of an audio message as one text block, each with its translation below it
 * when there is one. When a handler is given, a separator and an inspect button follow, and a
 * press hands over all the transcripts joined into a single request.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import type { AudioMessageItemFragment } from '../../../api/__generated__/graphql';
import { fonts } from '../../../theme';
import { Search } from '../../Icon';
import { Markdown } from '../../Markdown';
import type { InspectRequest } from '../contexts';
import { AUDIO_TEST_ID } from './audioTestIds';

type Transcript = AudioMessageItemFragment['transcripts'][number];

/**
 * Drops null, undefined and empty strings before joining, so gaps leave no blank lines; with
 * nothing left the result is an empty string.
 */
const joined = (values: readonly (string | null | undefined)[]) =>
  values.filter((value): value is string => Boolean(value)).join('\n');

/**
 * The two lists are filtered separately, so their lines need not match up: two texts with one
 * translation give two lines and one line.
 */
export const inspectRequest = (transcripts: readonly Transcript[]): InspectRequest => ({
  text: joined(transcripts.map(({ text }) => text)),
  localizedText: joined(transcripts.map(({ localizedText }) => localizedText)),
});

const styles = StyleSheet.create({
  body: { flexShrink: 1, paddingVertical: 6 },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginLeft: 8 },
  inspect: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

export interface TranscriptsProps {
  transcripts: readonly Transcript[];
  color: ColorValue;
  onInspect?: (request: InspectRequest) => void;
}

/**
 * Returns a fragment, so the text, separator and button become direct items of the caller's row
 * and take its gap and alignment.
 */
export function Transcripts({ transcripts, color, onInspect }: TranscriptsProps) {
  const textStyle = { ...fonts.body, color };
  return (
    <>
      <Text style={[styles.body, textStyle]} testID={AUDIO_TEST_ID.transcripts}>
        {transcripts.map(({ text, localizedText }, index) => (
          <React.Fragment key={index}>
            {index > 0 ? '\n' : null}
            <Markdown style={textStyle}>
              {[text, localizedText].filter(Boolean).join('\n\n')}
            </Markdown>
          </React.Fragment>
        ))}
      </Text>
      {onInspect ? (
        <>
          <View style={[styles.separator, { backgroundColor: color }]} />
          <Pressable
            style={styles.inspect}
            testID={AUDIO_TEST_ID.inspect}
            accessibilityRole="button"
            onPress={() => onInspect(inspectRequest(transcripts))}
          >
            <Search size={18} color={color} />
          </Pressable>
        </>
      ) : null}
    </>
  );
}
