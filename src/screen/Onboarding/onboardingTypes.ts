/*
 * Describes the data that flows through onboarding: a question receives the answers so far and
 * returns a page, and the page holds the options to choose from. Options form a union told apart
 * by `type`, while the answers keep only the plain values taken from them.
 */
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type {
  SmartCourseTopicPreference,
  StudyLanguage,
  UserLevelPreference,
} from '../../api/__generated__/graphql';

export type OnboardingStep = 'language' | 'level' | 'topic' | 'source';

/** A drawing of our own, or a bundled image such as a flag. */
export type OptionIcon = ImageSourcePropType | React.ComponentType<{ size: number }>;

interface OptionBase {
  name: string;
  /**
   * Optional because the source options have no picture.
   */
  icon?: OptionIcon;
}

export interface LanguageListItem extends OptionBase {
  type: 'LanguageListItem';
  /** A study language, or the plain code of one coming soon. */
  language: string;
}

export interface LevelListItem extends OptionBase {
  type: 'LevelListItem';
  level: UserLevelPreference;
  description: string;
}

export interface TopicListItem extends OptionBase {
  type: 'TopicListItem';
  topic: SmartCourseTopicPreference;
}

export interface SourceListItem extends OptionBase {
  type: 'SourceListItem';
  source: string;
}

/**
 * A switch on `type` narrows an option to its own fields, as the pager does when it stores a
 * choice.
 */
export type OnboardingOption = LanguageListItem | LevelListItem | TopicListItem | SourceListItem;

/**
 * All fields are optional because answers arrive one page at a time.
 */
export interface OnboardingAnswers {
  language?: StudyLanguage;
  level?: UserLevelPreference;
  topic?: SmartCourseTopicPreference;
  source?: string;
  /**
   * Languages the learner already studies, not an answer given in this flow; the adding list
   * leaves them out.
   */
  addedStudyLanguages?: readonly StudyLanguage[];
}

export interface OnboardingPage {
  title: string;
  options: readonly OnboardingOption[];
}

export interface OnboardingQuestion {
  step: OnboardingStep;
  getPageData: (answers: OnboardingAnswers) => OnboardingPage;
}
