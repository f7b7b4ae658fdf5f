/*
 * Runs the onboarding pages: it keeps the chosen options, the current step and the direction of
 * the last move. Choosing an option reports it to analytics, stores it and moves on; going back
 * keeps the choices made. Whether to show the finish button, the progress and the back button is
 * worked out on each render from that state and the question list.
 */
import { useCallback, useState } from 'react';
import type { StudyLanguage } from '../../api/__generated__/graphql';
import { analytics, TrackEvent } from '../../service/analytics';
import { isTopicAllowed } from './onboardingQuestions';
import type {
  LanguageListItem,
  LevelListItem,
  OnboardingAnswers,
  OnboardingOption,
  OnboardingQuestion,
  OnboardingStep,
  SourceListItem,
  TopicListItem,
} from './onboardingTypes';

export type Direction = 'forward' | 'backward';

/**
 * The keys match the step names, which is what lets the pager look up a choice by `question.step`.
 */
export interface ChosenOptions {
  language?: LanguageListItem;
  level?: LevelListItem;
  topic?: TopicListItem;
  source?: SourceListItem;
}

/** The event and the answer a chosen option makes. */
function answerOf(option: OnboardingOption, isAddingLanguage: boolean, chosen: ChosenOptions) {
  switch (option.type) {
    case 'LanguageListItem':
      analytics.track(TrackEvent.OnboardingQuestionsLanguageClicked, {
        language: option.language,
        isAddingLanguage,
      });
      return { ...chosen, language: option };
    case 'LevelListItem': {
      analytics.track(TrackEvent.OnboardingQuestionsLevelClicked, {
        level: option.level,
        isAddingLanguage,
      });
      // A topic the new level no longer offers would otherwise be sent unseen.
      const keepsTopic = chosen.topic && isTopicAllowed(chosen.topic.topic, option.level);
      // With Travel chosen, a change to Advanced clears the topic, so the flow is no longer
      // complete until another is picked. A topic that still fits stays.
      return { ...chosen, level: option, topic: keepsTopic ? chosen.topic : undefined };
    }
    case 'TopicListItem':
      analytics.track(TrackEvent.OnboardingQuestionsTopicClicked, {
        topic: option.topic,
        isAddingLanguage,
      });
      return { ...chosen, topic: option };
    case 'SourceListItem':
      analytics.track(TrackEvent.OnboardingQuestionsSourceClicked, {
        source: option.source,
        isAddingLanguage,
      });
      return { ...chosen, source: option };
  }
}

/**
 * Reduces the chosen items to the plain values the questions read. The cast holds as long as the
 * coming-soon languages, which carry plain codes, are never chosen.
 */
export const answerValues = (
  chosen: ChosenOptions,
  addedStudyLanguages: readonly StudyLanguage[],
): OnboardingAnswers => ({
  language: chosen.language?.language as StudyLanguage | undefined,
  level: chosen.level?.level,
  topic: chosen.topic?.topic,
  source: chosen.source?.source,
  addedStudyLanguages,
});

export function useOnboardingPager(
  data: readonly OnboardingQuestion[],
  isAddingLanguage: boolean,
  onBackPress?: () => void,
) {
  const [chosen, setChosen] = useState<ChosenOptions>({});
  const [step, setStep] = useState<OnboardingStep | undefined>(data[0]?.step);
  const [direction, setDirection] = useState<Direction>('forward');
  // A step missing from the list gives -1, which is raised to 0, so the pager falls back to the
  // first question.
  const index = Math.max(
    0,
    data.findIndex((question) => question.step === step),
  );
  const isLast = index === data.length - 1;
  // True for an empty list, but `isLast` is then false (0 against -1), so no finish button shows.
  const complete = data.every((question) => chosen[question.step] !== undefined);

  const choose = (option: OnboardingOption) => {
    setChosen((current) => answerOf(option, isAddingLanguage, current));
    // On the last page there is no next question, so the choice is stored and the page stays.
    const next = data[index + 1];
    if (next) {
      setDirection('forward');
      setStep(next.step);
    }
  };

  const back = useCallback(() => {
    const previous = data[index - 1];
    if (previous) {
      setDirection('backward');
      setStep(previous.step);
    } else {
      // The first page has nowhere to go back to within the flow, so leaving is up to the caller.
      onBackPress?.();
    }
  }, [data, index, onBackPress]);

  // Progress counts the pages behind the learner: the third of four gives 2 / 4 = 0.5, and the
  // last stays at 0.75. `step` is read through the index, so it reflects the fallback too.
  return {
    chosen,
    step: data[index]?.step,
    direction,
    index,
    progress: data.length > 0 ? index / data.length : 0,
    showFinish: complete && isLast,
    hasBack: index > 0 || onBackPress !== undefined,
    choose,
    back,
  };
}
