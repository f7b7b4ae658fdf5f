/*
 * Shows the parts that surround a conversation: header, notification, typing indicator and error
 * banner. One flag drives the typing indicator, and the small button flips it. The banner gets a
 * stand-alone retry that waits and then succeeds.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button, ButtonType } from '../../../component/Button';
import {
  ChatHeaderComponent,
  ErrorBanner,
  Notification,
  TypingIndicator,
} from '../../../component/ChatBot';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';
import { CHAT_GALLERY_TEST_ID, CHAT_GALLERY_TEXT } from './chatGalleryTexts';

/**
 * Resolves after 800 ms and never rejects, so the banner has a pending period to show and then a
 * success, without any request being made.
 */
const retryLater = () => new Promise<void>((resolve) => setTimeout(resolve, 800));

export function ChatChromeSection(): React.JSX.Element {
  const gallery = useGalleryStyles();
  // Starts as true, so the indicator is asked for on the first draw, before any press.
  const [typing, setTyping] = useState(true);
  return (
    <GallerySection title={CHAT_GALLERY_TEXT.chrome}>
      <View testID={CHAT_GALLERY_TEST_ID.chrome}>
        <ChatHeaderComponent
          title={CHAT_GALLERY_TEXT.headerTitle}
          subtitle={CHAT_GALLERY_TEXT.headerSubtitle}
        />
        <View style={gallery.row}>
          <Notification pulse />
          <Button
            type={ButtonType.Secondary}
            small
            testID={CHAT_GALLERY_TEST_ID.toggleTyping}
            text={CHAT_GALLERY_TEXT.toggleTyping}
            onPress={() => setTyping((value) => !value)}
          />
        </View>
        <TypingIndicator visible={typing} delay={300} />
        <ErrorBanner message={CHAT_GALLERY_TEXT.banner} onPress={retryLater} />
      </View>
    </GallerySection>
  );
}
