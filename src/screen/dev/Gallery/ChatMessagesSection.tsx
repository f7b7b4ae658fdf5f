/*
 * Runs the sample messages and display items through the real chat components. Message samples are
 * drawn twice, first as bubbles and then in classic mode, and the display items follow under a
 * sample slide theme. Actions raised inside go to one provider, whose handlers write a short
 * description into state, and the line at the top shows the latest. Each new action replaces the
 * one before.
 */
import React, { useContext, useMemo, useState } from 'react';
import { ReactReduxContext } from 'react-redux';
import { Text, View } from 'react-native';
import { ChatDisplayItem, QuestionSetCardView } from '../../../component/ChatBot/ChatDisplayItem';
import { ChatMessage } from '../../../component/ChatBot/ChatMessage';
import { ActionHandlerProvider, type ContentItemActions } from '../../../component/ContentItems';
import { SlideThemeProvider } from '../../SmartCourseChat';
import { useAppTheme } from '../../../theme';
import {
  CHAT_MESSAGE_SAMPLES,
  CHAT_MESSAGES_TEST_ID,
  DISPLAY_ITEM_SAMPLES,
  THEME_COVER,
} from './chatMessageSamples';
import { GallerySection } from './GallerySection';

/**
 * Takes a single string as its child, which is why callers build the caption with a template
 * literal instead of mixing text and expressions.
 */
function Caption({ children }: { children: string }) {
  const theme = useAppTheme();
  return <Text style={{ color: theme.system.label.tertiary, marginTop: 12 }}>{children}</Text>;
}

// Every kind through the one switch, in both modes, with the actions shown instead of done.
export function ChatMessagesSection(): React.JSX.Element {
  const theme = useAppTheme();
  // Holds 'none' until a handler runs. The content actions and the continue button of the
  // unfinished card both write to it.
  const [lastAction, setLastAction] = useState('none');
  // The question set card reads the store, which a gallery drawn on its own lacks.
  const hasStore = useContext(ReactReduxContext) !== null;
  // Without a Redux provider above, the context is null and the store-bound samples are left out,
  // since drawing them would throw and take the whole section down. The two question set cards at
  // the end take plain props, so they are drawn either way.
  const displayItems = hasStore
    ? DISPLAY_ITEM_SAMPLES
    : DISPLAY_ITEM_SAMPLES.filter((item) => item.type !== 'QuestionSetCard');
  // The state setter is stable, so the empty dependency list is correct. The provider then keeps
  // one value, and recording an action doesn't make its consumers render again through the
  // context.
  const actions = useMemo<ContentItemActions>(
    () => ({
      onInspect: (request) => setLastAction(`inspect ${JSON.stringify(request)}`),
      onLinkOpen: (url) => setLastAction(`link ${url}`),
      // Words are joined by commas: ['red', 'blue'] is shown as "practice red,blue".
      onSpeakingPractice: (words) => setLastAction(`practice ${words.join(',')}`),
    }),
    [],
  );
  // The sender decides the side only in bubble mode: a sample from the user sits at the right end,
  // any other at the left. Classic mode ignores the sender. The fixed cards show step 2 of 5 and a
  // completed 5 of 5.
  return (
    <GallerySection title="Chat messages">
      <ActionHandlerProvider value={actions}>
        <View testID={CHAT_MESSAGES_TEST_ID.section}>
          <Text
            style={{ color: theme.system.label.secondary }}
            testID={CHAT_MESSAGES_TEST_ID.lastAction}
          >
            {`Last action: ${lastAction}`}
          </Text>
          <View testID={CHAT_MESSAGES_TEST_ID.bubble}>
            {CHAT_MESSAGE_SAMPLES.map(([name, content, fromUser]) => (
              <View key={name} style={{ alignItems: fromUser ? 'flex-end' : 'flex-start' }}>
                <Caption>{`bubble: ${name}`}</Caption>
                <ChatMessage content={content} fromUser={fromUser} />
              </View>
            ))}
          </View>
          <View testID={CHAT_MESSAGES_TEST_ID.classic}>
            {CHAT_MESSAGE_SAMPLES.map(([name, content]) => (
              <View key={name}>
                <Caption>{`classic: ${name}`}</Caption>
                <ChatMessage content={content} classic />
              </View>
            ))}
          </View>
          <SlideThemeProvider value={THEME_COVER}>
            <View testID={CHAT_MESSAGES_TEST_ID.displayItems}>
              {displayItems.map((item, index) => (
                <View key={index}>
                  <Caption>{`display item: ${item.type}`}</Caption>
                  <ChatDisplayItem data={item} />
                </View>
              ))}
              <Caption>question set card: in progress and finished</Caption>
              <QuestionSetCardView
                title="Practice Questions"
                currentStep={2}
                numberOfQuestions={5}
                completed={false}
                onContinuePress={() => setLastAction('continue questions')}
              />
              <QuestionSetCardView
                title="Practice Questions"
                currentStep={5}
                numberOfQuestions={5}
                completed
                progressBarColor={theme.system.green}
              />
            </View>
          </SlideThemeProvider>
        </View>
      </ActionHandlerProvider>
    </GallerySection>
  );
}
