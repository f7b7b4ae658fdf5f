/*
 * Shows the question pages one at a time and hands the finished answers to its caller. The pager
 * hook supplies the current step, the chosen options and the direction; this component turns them
 * into a header, an animated page and a finish button, and sends presses back through choose and
 * back. Page content is worked out from the answers on each render, so an earlier answer can
 * change what a later page offers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  StudyLanguage,
  type SmartCourseTopicPreference,
  type UserLevelPreference,
} from '../../api/__generated__/graphql';
import { TestProps } from '../../component/Button';
import { AnimatablePager } from '../../component/Animated';
import { useBackHandler } from '../../navigation/useBackHandler';
import { HapticFeedbackType, triggerHapticFeedback } from '../../platform/haptics';
import { analytics, TrackEvent } from '../../service/analytics';
import { useSelector } from '../../store';
import { getStudyLanguages } from '../../store/selectors';
import { useAppTheme } from '../../theme';
import { FinishButton } from './FinishButton';
import { OnboardingHeader } from './OnboardingHeader';
import type { OnboardingQuestion, OnboardingStep } from './onboardingTypes';
import { OtherLanguagesListItem } from './OtherLanguagesListItem';
import { SelectionList } from './SelectionList';
import { answerValues, useOnboardingPager } from './useOnboardingPager';

export interface OnboardingQuestionsListProps {
  data: readonly OnboardingQuestion[];
  /**
   * A rejection passes through finish to the finish button's handler; nothing here clears the
   * answers, so the learner can try again.
   */
  onFinish: (
    language: StudyLanguage,
    level: UserLevelPreference,
    topic: SmartCourseTopicPreference,
  ) => Promise<void>;
  onBackPress?: () => void;
  isAddingLanguage: boolean;
}

export function OnboardingQuestionsList({
  data,
  onFinish,
  onBackPress,
  isAddingLanguage,
}: OnboardingQuestionsListProps): React.JSX.Element {
  const theme = useAppTheme();
  const addedStudyLanguages = useSelector(getStudyLanguages);
  const pager = useOnboardingPager(data, isAddingLanguage, onBackPress);
  // Taken out of the pager object so that the back handler below depends on this function alone
  // and is not rebuilt whenever another pager value changes.
  const { chosen, back } = pager;

  // The platform back never reaches the navigator from here.
  useBackHandler(
    React.useCallback(
      (event) => {
        event.preventDefault();
        back();
      },
      [back],
    ),
  );

  // Gives undefined when there is no step or when data has no question for it, so each caller
  // needs a fallback: an empty title in the header, no page in renderPage.
  const pageOf = (step: OnboardingStep | undefined) =>
    data
      .find((candidate) => candidate.step === step)
      ?.getPageData(answerValues(chosen, addedStudyLanguages));

  // The step comes from the pager, not from the current state, so a page on its way out can still
  // draw its own question. Its rows are disabled while inactive, which stops a late press from
  // changing an answer.
  const renderPage = (step: OnboardingStep, inactive: boolean) => {
    const page = pageOf(step);
    if (!page) return null;
    return (
      <SelectionList
        title={page.title}
        items={page.options}
        selectedItem={chosen[step]}
        onSelectItem={pager.choose}
        disabled={inactive}
        footer={
          step === 'language' ? <OtherLanguagesListItem autoExpanded={isAddingLanguage} /> : null
        }
      />
    );
  };

  const finish = async () => {
    const { language, level, topic } = chosen;
    // Level and topic have no default, so without both nothing is tracked or sent. Language does
    // have one: a question set that never asks for it finishes as English.
    if (!level || !topic) return;
    triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
    analytics.track(TrackEvent.OnboardingQuestionsButtonClicked, { isAddingLanguage });
    await onFinish(
      (language?.language as StudyLanguage | undefined) ?? StudyLanguage.En,
      level.level,
      topic.topic,
    );
  };

  // Both pages must move the same way: going forward the new one enters from the right as the old
  // leaves to the left, and going back reverses both.
  const forward = pager.direction === 'forward';
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.system.background.primary }]}
      {...TestProps.Onboarding}
    >
      <OnboardingHeader
        progress={pager.progress}
        title={pageOf(pager.step)?.title ?? ''}
        onBackPress={pager.hasBack ? back : undefined}
      />
      {pager.step ? (
        <AnimatablePager
          currentKey={pager.step}
          renderPage={renderPage}
          animationIn={forward ? 'slideInRight' : 'slideInLeft'}
          animationOut={forward ? 'slideOutLeft' : 'slideOutRight'}
        />
      ) : null}
      {pager.showFinish ? <FinishButton onPress={finish} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
