/*
 * Plays the reward animation around a sample chat bubble, and again at each press of a button. The
 * bubble takes its look from the chat's common styles, so a change to those shows up here too.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button, ButtonType } from '../../../component/Button';
import { useCommonStyles } from '../../../component/ChatBot';
import { RewardAnimationContainer } from '../../../component/RewardAnimationContainer';
import { Markdown } from '../../../component/Markdown';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';
import { CHAT_GALLERY_TEST_ID, CHAT_GALLERY_TEXT } from './chatGalleryTexts';

export function RewardSection(): React.JSX.Element {
  const gallery = useGalleryStyles();
  const common = useCommonStyles();
  // Serves purely as a React key. A press raises it, say from 0 to 1, and the changed key makes
  // React unmount the old container and mount one with no state carried over. The points and the
  // streak stay at 200 and 2 in each round.
  const [round, setRound] = useState(0);
  return (
    <GallerySection title={CHAT_GALLERY_TEXT.reward}>
      <View
        style={[gallery.row, { justifyContent: 'flex-end' }]}
        testID={CHAT_GALLERY_TEST_ID.reward}
      >
        {/* Keyed on the round: a new celebration needs a new container. */}
        <RewardAnimationContainer key={round} points={200} streak={2}>
          <View style={[common.textBubble, common.userMessageStyle, common.messageMarginUser]}>
            <Markdown style={common.userMessageText}>{CHAT_GALLERY_TEXT.rewardedAnswer}</Markdown>
          </View>
        </RewardAnimationContainer>
      </View>
      <Button
        type={ButtonType.Secondary}
        small
        testID={CHAT_GALLERY_TEST_ID.replayReward}
        text={CHAT_GALLERY_TEXT.replayReward}
        onPress={() => setRound((value) => value + 1)}
      />
    </GallerySection>
  );
}
