/*
 * Shows a lesson's sections in a bottom sheet that can be swiped, tapped or backed away. The
 * lesson comes from the caller's query, while the running session is selected from the store by
 * the lesson's bot id. Both are merged into plain rows on each render and handed to the list, so
 * points and progress move while the sheet is open. The sheet never closes itself: it reports the
 * wish through its callback, and the caller owns the visible flag.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { SmartCourseSectionsProgressFragment } from '../../../api/__generated__/graphql';
import { SwipeToDismissModal } from '../../../component/Modal';
import { useSelector } from '../../../store/hooks';
import { getStudySessionByPresenter } from '../../../store/selectors/dialogSelectors';
import { makeThemedStyles } from '../../../theme';
import { useScreenFocus } from '../../../theme/useScreenFocus';
import { sectionRows } from './sectionRows';
import { smartCourseSectionsProgress } from './sectionsProgressDocuments';
import {
  LESSON_COMPLETE_TITLE,
  SECTIONS_PROGRESS_TEST_ID,
  SHEET_BACKDROP,
  SHEET_SWIPE_THRESHOLD,
} from './sectionsProgressTexts';
import { StudySectionsList } from './StudySectionsList';

export interface SmartCourseSectionsProgressModalProps {
  lesson: SmartCourseSectionsProgressFragment;
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The frame has no margin and pushes its content to the bottom edge at full width. A bottom safe
 * inset of 0 falls back to 12, so the last row keeps some space on devices without one.
 */
const useStyles = makeThemedStyles((theme) => ({
  frame: { margin: 0, justifyContent: 'flex-end' as const, alignItems: 'stretch' as const },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: theme.safe.bottom || 12,
    backgroundColor: theme.system.background.primary,
  },
  grabBar: {
    width: 42,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    alignSelf: 'center' as const,
    backgroundColor: theme.system.fill.secondary,
  },
  list: { marginHorizontal: 18, marginTop: 16 },
}));

/** The lesson's sections as a path, with the running one's points and progress; it only informs. */
function SectionsProgressModal({
  lesson,
  isVisible,
  onClose,
}: SmartCourseSectionsProgressModalProps) {
  const styles = useStyles();
  // Combined with the caller's flag below, so the sheet hides when another screen takes focus and
  // returns by itself afterwards, without the close callback being involved.
  const focused = useScreenFocus();
  // The window height caps the sheet, and is read through a hook so that the cap follows rotation.
  const { height } = useWindowDimensions();
  // A lesson may come without a bot; then no session is looked up and the rows show without points
  // or a bar.
  const botId = lesson.bot?.id;
  const session = useSelector((state) =>
    botId === undefined ? undefined : getStudySessionByPresenter(state, botId),
  );
  return (
    <SwipeToDismissModal
      isVisible={isVisible && focused}
      backdropColor={SHEET_BACKDROP}
      backdropOpacity={1}
      swipeDirection="down"
      swipeThreshold={SHEET_SWIPE_THRESHOLD}
      onSwipeClose={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.frame}
      containerStyle={[styles.sheet, { maxHeight: height }]}
    >
      <View testID={SECTIONS_PROGRESS_TEST_ID.sheet}>
        <View style={styles.grabBar} />
        <StudySectionsList
          sections={sectionRows(lesson.sections, session)}
          completeTitle={LESSON_COMPLETE_TITLE}
          style={styles.list}
        />
      </View>
    </SwipeToDismissModal>
  );
}

/**
 * Attaches the fragment to the component function itself, so one import gives both the sheet and
 * the data it needs.
 */
export const SmartCourseSectionsProgressModal = Object.assign(SectionsProgressModal, {
  fragment: smartCourseSectionsProgress,
});
