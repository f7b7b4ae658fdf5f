/*
 * Draws a gallery page with one sample after another between two session dividers, under a bar
 * with a switch. The switch holds the page's only state, which is handed to every ChatMessage, so
 * flipping it redraws all chat samples in the other style at once. AI samples go through AIMessage
 * instead and do not receive the flag. Adding a sample takes an entry in one of the two lists
 * below.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { divider } from '../../bot/messages/payloads';
import { AIMessage } from '../../component/ChatBot/ChatDisplayItem/AIMessage';
import { Divider } from '../../component/ChatBot/ChatDisplayItem/Divider';
import { ChatMessage } from '../../component/ChatBot/ChatMessage';
import { makeThemedStyles } from '../../theme';
import * as samples from './sampleMessages';

/**
 * Serves as both the visible text and the switch's accessibility label, so the two cannot drift
 * apart.
 */
export const TOGGLE_CLASSIC_TEXT = 'Toggle Classic';
/**
 * The message id is a prefix: each chat sample appends a dot and its name, as in
 * "screen.CourseComponentsTest.message.textMessage".
 */
export const COURSE_COMPONENTS_TEST_IDS = {
  classic: 'screen.CourseComponentsTest.classic',
  message: 'screen.CourseComponentsTest.message',
} as const;

/**
 * Built once at module level, so both dividers keep the same data object across renders.
 */
const SESSION_STARTED = divider('Session Started');
const SESSION_FINISHED = divider('Session Finished');

// In the order of the page; the learner's two samples are marked.
const CHAT_SAMPLES: readonly (readonly [string, { __typename: string }, boolean])[] = [
  ['textMessage', samples.textMessage, false],
  ['tableMessage', samples.tableMessage, false],
  ['tableMessage2', samples.tableMessage2, false],
  ['textMessageFromUser', samples.textMessageFromUser, true],
  ['audioMessage', samples.audioMessage, false],
  ['audioMessageFromUser', samples.audioMessageFromUser, true],
  ['videoMessage', samples.videoMessage, false],
  ['audioCarouselMessage', samples.audioCarouselMessage, false],
  ['cardCarouselMessage', samples.cardCarouselMessage, false],
  ['cardCarouselMessageWithImages', samples.cardCarouselMessageWithImages, false],
  ['imageMessage', samples.imageMessage, false],
  ['cardMessage', samples.cardMessage, false],
  ['webLinkMessage', samples.webLinkMessage, false],
];

/**
 * Names here serve only as React keys; these rows carry no test id, unlike the chat samples.
 */
const AI_SAMPLES = [
  ['aiHintMessage', samples.aiHintMessage],
  ['aiExplainMessage', samples.aiExplainMessage],
  ['aiExamplesMessage', samples.aiExamplesMessage],
] as const;

const styles = StyleSheet.create({ wrapper: { marginVertical: 2 } });

/**
 * A themed hook rather than a static sheet, because the colours and the font come from the current
 * theme.
 */
const useBarStyles = makeThemedStyles((theme) => ({
  bar: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.system.background.primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.system.separator.solid,
  },
  text: { ...theme.fonts.subhead, color: theme.system.label.primary },
}));

export function CourseComponentsTest(): React.JSX.Element {
  const bar = useBarStyles();
  // Starts off, which is the state in which the learner's samples are aligned to the end of the
  // row.
  const [classic, setClassic] = useState(false);
  // The bar stays outside the ScrollView so that the switch remains reachable while the samples
  // scroll. Names must be unique within each list, as they are the keys of its rows.
  return (
    <View style={{ flex: 1 }}>
      <View style={bar.bar}>
        <Text style={bar.text}>{TOGGLE_CLASSIC_TEXT}</Text>
        <Switch
          testID={COURSE_COMPONENTS_TEST_IDS.classic}
          accessibilityLabel={TOGGLE_CLASSIC_TEXT}
          value={classic}
          onValueChange={setClassic}
        />
      </View>
      <ScrollView>
        <Divider data={SESSION_STARTED} />
        {CHAT_SAMPLES.map(([name, content, fromUser]) => (
          <View
            key={name}
            style={styles.wrapper}
            testID={`${COURSE_COMPONENTS_TEST_IDS.message}.${name}`}
          >
            <ChatMessage content={content} fromUser={fromUser} classic={classic} />
          </View>
        ))}
        {AI_SAMPLES.map(([name, data]) => (
          <View key={name} style={styles.wrapper}>
            <AIMessage data={data} />
          </View>
        ))}
        <Divider data={SESSION_FINISHED} />
      </ScrollView>
    </View>
  );
}

export default CourseComponentsTest;
