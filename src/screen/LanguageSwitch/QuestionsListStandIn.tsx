/*
 * Asks for a language, a level and a topic, one list at a time. The first answer still missing
 * decides which list is shown, so setting the language leads to the levels and setting the level
 * leads to the topics. The topic is not stored: pressing it passes all three answers to onFinish.
 * Neither answer is ever cleared here, so an earlier list does not come back while the component
 * stays mounted.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import {
  SmartCourseTopicPreference,
  StudyLanguage,
  UserLevelPreference,
} from '../../api/__generated__/graphql';
import { AsyncButton, Button, ButtonType } from '../../component/Button';
import { localise, localiseLanguage } from '../../localization';
import { useRouteStandInStyles } from '../common/RouteStandIn/routeStandInStyles';

/** The add-language questions: languages not yet added, then a level and a topic. */
export interface AddingQuestionsStandIn {
  /**
   * Offered in the order given; an empty array leaves the first list with at most the back button.
   */
  languages: readonly StudyLanguage[];
}

export interface QuestionsListProps {
  questions: AddingQuestionsStandIn;
  isAddingLanguage: boolean;
  /**
   * The topic button receives this promise, so it should settle only when the work is done. The
   * topic list stays in place afterwards, and moving on is up to the caller.
   */
  onFinish: (
    language: StudyLanguage,
    level: UserLevelPreference,
    topic: SmartCourseTopicPreference,
  ) => Promise<unknown>;
  /**
   * Shown in the language list only, and left out there when no handler is given.
   */
  onBackPress?: () => void;
}

export const QUESTIONS_STAND_IN_TEST_ID = {
  screen: 'OnboardingQuestionsList.standIn',
  // Languages, levels, topics and 'back' share this prefix; the lists are never mounted together.
  option: (value: string) => `OnboardingQuestionsList.standIn.${value}`,
} as const;

// Stands in for the onboarding question pager until it lands: three plain lists, the last
// one awaiting `onFinish` on its buttons, which show a failure in their own way.
export function QuestionsListStandIn({ questions, onFinish, onBackPress }: QuestionsListProps) {
  const styles = useRouteStandInStyles();
  const [language, setLanguage] = useState<StudyLanguage>();
  const [level, setLevel] = useState<UserLevelPreference>();
  // A plain function rather than a component, so the key sits on the element that map returns. The
  // value serves as both key and test id suffix.
  const option = (value: string, text: string, onPress: () => void) => (
    <Button
      key={value}
      text={text}
      type={ButtonType.Secondary}
      onPress={onPress}
      testID={QUESTIONS_STAND_IN_TEST_ID.option(value)}
    />
  );
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={QUESTIONS_STAND_IN_TEST_ID.screen}
    >
      <Text style={styles.title}>OnboardingQuestionsList</Text>
      {!language ? (
        <View style={styles.buttons}>
          {questions.languages.map((value) =>
            option(value, localiseLanguage(value), () => setLanguage(value)),
          )}
          {onBackPress ? option('back', localise('common_go_back'), onBackPress) : null}
        </View>
      ) : !level ? (
        <View style={styles.buttons}>
          {Object.values(UserLevelPreference).map((value) =>
            option(value, value, () => setLevel(value)),
          )}
        </View>
      ) : (
        <View style={styles.buttons}>
          {Object.values(SmartCourseTopicPreference).map((topic) => (
            <AsyncButton
              key={topic}
              text={topic}
              type={ButtonType.Secondary}
              onPress={() => onFinish(language, level, topic)}
              testID={QUESTIONS_STAND_IN_TEST_ID.option(topic)}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}
