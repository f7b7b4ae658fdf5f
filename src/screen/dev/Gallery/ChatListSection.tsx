/*
 * Opens a long generated chat on request and imitates a bot that answers each message. A sent
 * message goes to the front of the list, the typing flag goes on, and a timer later clears it and
 * adds the reply. The flag travels by context, so the footer component passed to the chat stays
 * the same throughout.
 */
import React, { createContext, useCallback, useContext, useState } from 'react';
import { View } from 'react-native';
import { createBotMessage, type ChatMessage } from '../../../bot/messages/chatMessage';
import { textMessage } from '../../../bot/messages/payloads';
import { InputType } from '../../../bot/protocol/inputs';
import { Button, ButtonType } from '../../../component/Button';
import { ChatBot } from '../../../component/ChatBot/ChatBot';
import { TypingIndicator } from '../../../component/ChatBot/TypingIndicator';
import { GallerySection } from './GallerySection';
import { CHAT_LIST_TEST_ID, CHAT_LIST_TEXT } from './chatListTexts';
import { generateLongChat } from './longChatSample';

const REPLY_MS = 800;
/**
 * Kept outside the component so that each render passes the same object.
 */
const response = { responses: [InputType.Text] };

// The footer stays one component; whether the bot is typing reaches it by context.
const Typing = createContext(false);
/**
 * Built inside LongChat, this would be a new component type on each render, and React would
 * remount the indicator.
 */
const Footer = () => <TypingIndicator visible={useContext(Typing)} delay={0} />;

function LongChat() {
  // The initialiser function runs once per mount, so closing and reopening the chat generates a
  // new list and drops what was sent.
  const [messages, setMessages] = useState(() => generateLongChat(CHAT_LIST_TEXT.count));
  const [typing, setTyping] = useState(false);
  // The learner's message goes in at once; the bot answers a moment later.
  const onSend = useCallback((message: ChatMessage) => {
    // The newest message comes first: [b, a] becomes [sent, b, a], then [reply, sent, b, a]. The
    // updater form is needed because the callback is created once and would otherwise keep seeing
    // the first list.
    setMessages((current) => [message, ...current]);
    setTyping(true);
    setTimeout(() => {
      setTyping(false);
      setMessages((current) => [createBotMessage(textMessage(CHAT_LIST_TEXT.reply)), ...current]);
    }, REPLY_MS);
  }, []);
  return (
    <View style={{ height: CHAT_LIST_TEXT.height }} testID={CHAT_LIST_TEST_ID.chat}>
      <Typing.Provider value={typing}>
        <ChatBot messages={messages} response={response} onSend={onSend} FooterComponent={Footer} />
      </Typing.Provider>
    </View>
  );
}

// Opened on request, so the rest of the gallery loads without it.
export function ChatListSection(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <GallerySection title={CHAT_LIST_TEXT.title}>
      <Button
        type={ButtonType.Secondary}
        small
        testID={CHAT_LIST_TEST_ID.open}
        text={open ? CHAT_LIST_TEXT.close : CHAT_LIST_TEXT.open}
        onPress={() => setOpen((value) => !value)}
      />
      {open ? <LongChat /> : null}
    </GallerySection>
  );
}
