/*
 * Defines what each onboarding page asks and joins the pages into three lists, one for each way
 * into the flow. A question is a step name with a function that builds its title and options from
 * the answers so far, so a later page can depend on an earlier choice. The factories take what
 * differs between the lists: where the language name comes from, and whether known languages are
 * left out.
 */
import {
  SmartCourseTopicPreference as Topic,
  StudyLanguage,
  UserLevelPreference as Level,
} from '../../api/__generated__/graphql';
import { localise, localiseLanguage } from '../../localization';
import { languageOptions, levelOptions, sourceOptions, topicOptions } from './onboardingOptions';
import { ONBOARDING_TEXT_KEYS as KEYS } from './onboardingTexts';
import type { OnboardingAnswers, OnboardingQuestion } from './onboardingTypes';

/**
 * Taken from the enum, so a new topic is allowed at every level without a change here.
 */
const ALL_TOPICS: ReadonlySet<Topic> = new Set(Object.values(Topic));

/**
 * The `Record` type makes the compiler ask for an entry whenever a level is added.
 */
export const allowedTopicsByLevel: Readonly<Record<Level, ReadonlySet<Topic>>> = {
  [Level.Foundation]: ALL_TOPICS,
  [Level.Beginner]: ALL_TOPICS,
  [Level.Intermediate]: ALL_TOPICS,
  [Level.Advanced]: new Set([...ALL_TOPICS].filter((topic) => topic !== Topic.Travel)),
};

/** Whether the topic still fits the level (every topic fits while no level is chosen). */
export const isTopicAllowed = (topic: Topic, level: Level | undefined): boolean =>
  !level || allowedTopicsByLevel[level].has(topic);

/**
 * Lets the level and topic questions share one factory while the lists decide which language the
 * title names.
 */
type LanguageName = (answers: OnboardingAnswers) => string;

const chosenLanguage: LanguageName = ({ language }) => (language ? localiseLanguage(language) : '');
const english: LanguageName = () => localiseLanguage(StudyLanguage.En);

const languageQuestion = (adding: boolean): OnboardingQuestion => ({
  step: 'language',
  // With no `addedStudyLanguages` the optional call gives undefined, its negation is true, and all
  // five languages stay. With En and Fr added, Es, It and De remain.
  getPageData: ({ addedStudyLanguages }) => ({
    title: localise(KEYS.languageTitle),
    options: adding
      ? languageOptions().filter(
          (option) => !addedStudyLanguages?.includes(option.language as StudyLanguage),
        )
      : languageOptions(),
  }),
});

const levelQuestion = (name: LanguageName): OnboardingQuestion => ({
  step: 'level',
  getPageData: (answers) => ({
    title: localise(KEYS.levelTitle, { language: name(answers) }),
    options: levelOptions(),
  }),
});

const topicQuestion = (name: LanguageName): OnboardingQuestion => ({
  step: 'topic',
  // The level comes from the answers, so this step has to follow the level step for the filter to
  // have an effect.
  getPageData: (answers) => ({
    title: localise(KEYS.topicTitle, { language: name(answers) }),
    options: topicOptions().filter((option) => isTopicAllowed(option.topic, answers.level)),
  }),
});

const sourceQuestion: OnboardingQuestion = {
  step: 'source',
  getPageData: () => ({ title: localise(KEYS.sourceTitle), options: sourceOptions() }),
};

export const WLQuestions: readonly OnboardingQuestion[] = [
  languageQuestion(false),
  levelQuestion(chosenLanguage),
  topicQuestion(chosenLanguage),
  sourceQuestion,
];

export const ENQuestions: readonly OnboardingQuestion[] = [
  levelQuestion(english),
  topicQuestion(english),
  sourceQuestion,
];

/**
 * The source question is left out here; the pager counts a flow as complete by the questions in
 * its list, so it is not waited for.
 */
export const addingQuestions: readonly OnboardingQuestion[] = [
  languageQuestion(true),
  levelQuestion(chosenLanguage),
  topicQuestion(chosenLanguage),
];
