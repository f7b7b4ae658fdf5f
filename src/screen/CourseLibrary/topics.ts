/*
 * Builds the fixed list that pairs each topic value of the API with a translated label and an
 * icon. A helper assembles each pair while the module loads, so readers share one ready-made array
 * whose order is the order written here.
 */
import { SmartCourseTopic } from '../../api/__generated__/graphql';
import { localise } from '../../localization';
import { topicIcons, type TagIcon } from './topicIcons';

/**
 * The icon is optional in the type, though the entries built below all carry one.
 */
export interface Tag {
  text: string;
  icon?: TagIcon;
}

export interface TopicEntry {
  topic: SmartCourseTopic;
  tag: Tag;
}

/**
 * Label and icon keys are passed apart because one can't be derived from the other: hobbies pairs
 * 'common_topic_hobby' with 'topic_hobbies'.
 */
const entry = (topic: SmartCourseTopic, key: string, icon: keyof typeof topicIcons) => ({
  topic,
  tag: { text: localise(key), icon: topicIcons[icon] },
});

// Labels are looked up once, in the interface language of the first load.
export const TOPICS: readonly TopicEntry[] = [
  entry(SmartCourseTopic.Business, 'common_topic_business', 'topic_business'),
  entry(SmartCourseTopic.DailyLife, 'common_topic_daily_life', 'topic_daily_life'),
  entry(SmartCourseTopic.GeneralConversation, 'common_topic_conversation', 'topic_conversation'),
  entry(SmartCourseTopic.Hobbies, 'common_topic_hobby', 'topic_hobbies'),
  entry(SmartCourseTopic.Travel, 'common_topic_travel', 'topic_travel'),
  entry(SmartCourseTopic.School, 'common_topic_school', 'topic_school'),
  entry(SmartCourseTopic.Lifestyle, 'common_topic_lifestyle', 'topic_lifestyle'),
  entry(SmartCourseTopic.ArtAndCulture, 'common_topic_art_culture', 'topic_art_culture'),
];
