/*
 * Holds the choices a learner can pick from on the onboarding pages, as typed list items with
 * localised names. Plain tables give the order, the values and the pictures; factories wrapped in
 * `once` turn them into items when a page first asks. Localising therefore waits for that first
 * call instead of running at import. The question lists filter these arrays but pass the items on
 * as they are, so an option can be compared by identity.
 */
import {
  SmartCourseTopicPreference as Topic,
  StudyLanguage,
  UserLevelPreference as Level,
} from '../../api/__generated__/graphql';
import { getFlagImage } from '../../component/Icon/Flag';
import { localise, localiseLanguage } from '../../localization';
import { once } from '../Auth/support/once';
import type {
  LanguageListItem,
  LevelListItem,
  SourceListItem,
  TopicListItem,
} from './onboardingTypes';
import { langJa, langKo, langNl, langPt, langZh } from './pictures/languagePictures';
import { levelAdvanced, levelBasic, levelIntermediate, levelNone } from './pictures/levelPictures';
import * as topicPictures from './pictures/topicPictures';

// Built once, on first use, so every page hands out the very same records.
export const languageOptions = once((): readonly LanguageListItem[] =>
  [StudyLanguage.En, StudyLanguage.Fr, StudyLanguage.Es, StudyLanguage.It, StudyLanguage.De].map(
    (language) => ({
      type: 'LanguageListItem',
      language,
      name: localiseLanguage(language),
      icon: getFlagImage({ language }),
    }),
  ),
);

/**
 * Takes text keys, not finished texts, and localises both here, so it must run inside the `once`
 * factory and not at import.
 */
const level = (
  value: Level,
  name: string,
  description: string,
  icon: LevelListItem['icon'],
): LevelListItem => ({
  type: 'LevelListItem',
  level: value,
  name: localise(name),
  description: localise(description),
  icon,
});

/**
 * The order on screen runs from lowest to highest, and the pictures keep step with it: one lit bar
 * for Foundation, four for Advanced.
 */
export const levelOptions = once((): readonly LevelListItem[] => [
  level(
    Level.Foundation,
    'common_difficulty_none',
    'screen_smart_onboarding_level_none_subhead',
    levelNone,
  ),
  level(
    Level.Beginner,
    'common_difficulty_basic',
    'screen_smart_onboarding_level_basic_subhead',
    levelBasic,
  ),
  level(
    Level.Intermediate,
    'common_difficulty_intermediate',
    'screen_smart_onboarding_level_intermediate_subhead',
    levelIntermediate,
  ),
  level(
    Level.Advanced,
    'common_difficulty_advanced',
    'screen_smart_onboarding_level_advanced_subhead',
    levelAdvanced,
  ),
]);

/**
 * The text key stands beside the topic because the two differ in places, such as Hobbies with
 * 'hobby'. The type does not demand a row for every topic, so one without a row here is never
 * offered.
 */
const TOPICS: readonly [Topic, string, TopicListItem['icon']][] = [
  [Topic.Business, 'business', topicPictures.topicBusiness],
  [Topic.Travel, 'travel', topicPictures.topicTravel],
  [Topic.School, 'school', topicPictures.topicSchool],
  [Topic.Hobbies, 'hobby', topicPictures.topicHobby],
  [Topic.DailyLife, 'life', topicPictures.topicLife],
  [Topic.GeneralConversation, 'conversation', topicPictures.topicConversation],
  [Topic.Other, 'other', topicPictures.topicOther],
];

/**
 * The key is set into a longer one: 'hobby' gives `screen_smart_onboarding_topic_hobby_head`.
 */
export const topicOptions = once((): readonly TopicListItem[] =>
  TOPICS.map(([topic, key, icon]) => ({
    type: 'TopicListItem',
    topic,
    name: localise(`screen_smart_onboarding_topic_${key}_head`),
    icon,
  })),
);

/**
 * The first string becomes the answer and goes to analytics; the second only builds the text key,
 * so 'app_store' gives `screen_smart_onboarding_source_app_store_head`.
 */
const SOURCES: readonly [string, string][] = [
  ['WordOfMouth', 'word_of_mouth'],
  ['AppStore', 'app_store'],
  ['SocialMedia', 'social_media'],
  ['NewsArticle', 'news_article'],
  ['OnlineAds', 'online_ads'],
  ['Other', 'other'],
];

/**
 * These items carry no icon, which `OptionBase` permits.
 */
export const sourceOptions = once((): readonly SourceListItem[] =>
  SOURCES.map(([source, key]) => ({
    type: 'SourceListItem',
    source,
    name: localise(`screen_smart_onboarding_source_${key}_head`),
  })),
);

/**
 * Plain codes, because the item type takes any string as its language.
 */
const COMING_SOON: readonly [string, LanguageListItem['icon']][] = [
  ['JA', langJa],
  ['ZH', langZh],
  ['KO', langKo],
  ['PT', langPt],
  ['NL', langNl],
];

/** Languages still to come: shown, never chosen. */
export const otherLanguages = once((): readonly LanguageListItem[] =>
  COMING_SOON.map(([language, icon]) => ({
    type: 'LanguageListItem',
    language,
    name: localiseLanguage(language),
    icon,
  })),
);
