/*
 * Shows a modal card that steps through the tutorial pages and reports each press. A single index
 * in state picks the page, the event, the button label and whether a press moves on or closes.
 * Visibility belongs to the parent: the last press only calls onClose, and the card stays up until
 * isVisible turns false or the screen loses focus.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AnimatablePager } from '../../../component/Animated';
import { Chevron } from '../../../component/Icon';
import { Modal } from '../../../component/Modal';
import { HapticFeedbackType, triggerHapticFeedback } from '../../../platform/haptics';
import { analytics, TrackEvent } from '../../../service/analytics';
import { colors } from '../../../theme';
import { useScreenFocus } from '../../../theme/useScreenFocus';
import {
  TUTORIAL_BACKDROP,
  TUTORIAL_NEXT,
  TUTORIAL_PAGES,
  TUTORIAL_START,
  TUTORIAL_TEST_ID,
} from './tutorialPages';
import { TutorialPageView } from './TutorialPageView';
import { useTutorialStyles } from './useTutorialStyles';

export interface CoursewareTutorialProps {
  isVisible: boolean;
  onClose: () => void;
}

const LAST_PAGE = TUTORIAL_PAGES.length - 1;
/**
 * Matched to the pages by position, so a new page needs its event at the same place; without one,
 * its press goes untracked.
 */
const PAGE_EVENTS = [
  TrackEvent.CoursewareTutorialPage1ButtonClicked,
  TrackEvent.CoursewareTutorialPage2ButtonClicked,
] as const;

/** Two pages introducing the lesson chat; only its own button leaves it. */
export function CoursewareTutorial({ isVisible, onClose }: CoursewareTutorialProps) {
  const styles = useTutorialStyles();
  // A modal lies above the navigator's screens, so without this it would stay on top of a screen
  // opened over the chat.
  const focused = useScreenFocus();
  // Kept while hidden, so a covered chat comes back to the same page.
  const [index, setIndex] = useState(0);
  // With two pages LAST_PAGE is 1: a press at index 0 moves to index 1, and a press there closes.
  const last = index >= LAST_PAGE;
  const press = () => {
    triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
    const event = PAGE_EVENTS[index];
    if (event) analytics.track(event);
    if (last) onClose();
    else setIndex(index + 1);
  };
  return (
    <Modal isVisible={isVisible && focused} backdropColor={TUTORIAL_BACKDROP} backdropOpacity={1}>
      <View style={styles.card} testID={TUTORIAL_TEST_ID.card}>
        <AnimatablePager
          style={styles.pager}
          currentKey={index}
          renderPage={(key) => {
            // A key with no page renders nothing instead of passing undefined to the page view.
            const page = TUTORIAL_PAGES[key];
            return page ? <TutorialPageView page={page} /> : null;
          }}
        />
        <Pressable style={styles.button} onPress={press} testID={TUTORIAL_TEST_ID.button}>
          <View style={styles.slot} />
          <Text style={styles.label} numberOfLines={3}>
            {last ? TUTORIAL_START : TUTORIAL_NEXT}
          </Text>
          <View style={styles.slot}>
            {last ? null : <Chevron direction="forward" size={20} color={colors.white} />}
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}
