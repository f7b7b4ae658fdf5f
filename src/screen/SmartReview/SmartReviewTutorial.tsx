/*
 * Shows pages in a modal carousel and reports on closing whether the last one was reached. The
 * page index lives here and is passed down to the carousel, which sends changes back. The
 * component never hides itself: each way of closing calls onClose, and the owner must then clear
 * isVisible.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Close } from '../../component/Icon';
import { Modal } from '../../component/Modal';
import PagingCarousel from '../../component/PagingCarousel';
import { makeThemedStyles } from '../../theme';
import { SmartReviewPicture, type PictureName } from './SmartReviewPicture';
import { SMART_REVIEW_TEST_ID, TUTORIAL_BACKDROP, smartReviewTexts } from './smartReviewTexts';

export interface TutorialPage {
  image: PictureName;
  text: string;
}

export interface SmartReviewTutorialProps {
  data: readonly TutorialPage[];
  isVisible: boolean;
  onClose: (reachedLastPage: boolean) => void;
}

/**
 * Card, page and the carousel's offsetPerPage all use this width, so they have to change together.
 */
const CARD_WIDTH = 343;

const useStyles = makeThemedStyles((theme) => ({
  modal: { alignItems: 'center' as const, justifyContent: 'center' as const },
  card: {
    width: CARD_WIDTH,
    height: 386,
    borderRadius: 16,
    overflow: 'hidden' as const,
    backgroundColor: theme.system.background.primary,
    ...theme.shadows.card,
  } satisfies ViewStyle,
  carousel: { flex: 1 },
  page: { width: CARD_WIDTH, alignItems: 'center' as const },
  picture: {
    height: 164,
    alignSelf: 'stretch' as const,
    marginTop: 40,
    marginHorizontal: 40,
    borderRadius: 12,
  },
  text: {
    ...theme.fonts.body,
    color: theme.system.label.primary,
    textAlign: 'center' as const,
    marginTop: 28,
    marginHorizontal: 24,
  } as TextStyle,
  dots: { width: 6, height: 6, borderRadius: 3 },
  dotsContainer: { marginBottom: 24 },
  close: {
    position: 'absolute' as const,
    top: 12,
    right: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.fill.secondary,
  } satisfies ViewStyle,
  dotsColor: theme.system.label.primary,
  closeColor: theme.system.grey[70],
}));

/** A short picture tutorial; a close tells whether the learner paged to its end. */
export function SmartReviewTutorial({ data, isVisible, onClose }: SmartReviewTutorialProps) {
  const styles = useStyles();
  const [index, setIndex] = useState(0);
  const [reachedLastPage, setReachedLastPage] = useState(false);
  // Stays true once the last page was shown, even if the learner pages back. With 4 pages it turns
  // true at index 3; with no pages the target is -1, which index 0 does not match.
  const reached = reachedLastPage || index === data.length - 1;
  // Setting state during render is allowed here because of the condition: React renders again at
  // once, both values are then true, and the loop ends.
  if (reached !== reachedLastPage) setReachedLastPage(true);
  // Remembers the visibility of the previous effect run, so that only a change from hidden to
  // visible returns to the first page. The index needs this because hiding unmounts the carousel
  // but not this component. The comparison has to come before the ref is updated.
  const shown = useRef(isVisible);
  useEffect(() => {
    if (isVisible && !shown.current) setIndex(0);
    shown.current = isVisible;
  }, [isVisible]);
  // Shared by the backdrop, the back button and the cross, so all three report the same result.
  const close = () => onClose(reached);
  return (
    <Modal
      isVisible={isVisible}
      backdropColor={TUTORIAL_BACKDROP}
      backdropOpacity={1}
      onBackdropPress={close}
      onBackButtonPress={close}
      accessibilityLabel={data[index]?.text}
      style={styles.modal}
    >
      <View style={styles.card} testID={SMART_REVIEW_TEST_ID.tutorial}>
        {isVisible ? (
          <PagingCarousel
            style={styles.carousel}
            data={data}
            selectedIndex={index}
            onSelectionChange={setIndex}
            offsetPerPage={CARD_WIDTH}
            decelerationRate={0.7}
            focusable
            dotsColor={styles.dotsColor}
            dotsStyle={styles.dots}
            dotsContainerStyle={styles.dotsContainer}
            renderItem={(page) => (
              <View style={styles.page}>
                <SmartReviewPicture name={page.image} style={styles.picture} />
                <Text style={styles.text}>{page.text}</Text>
              </View>
            )}
          />
        ) : null}
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={smartReviewTexts().close}
          testID={SMART_REVIEW_TEST_ID.tutorialClose}
        >
          <Close size={12} color={styles.closeColor} />
        </Pressable>
      </View>
    </Modal>
  );
}
