/*
 * Puts a title and a description above the horizontal list of learning paths. It keeps no state of
 * its own: the data and both handlers go straight to LearningPathList, which does the paging.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { localise } from '../../localization';
import { makeThemedStyles } from '../../theme';
import { learningPathListWithoutProgressFragment } from './learningPathFragments';
import { LearningPathList } from './LearningPathList';
import type { LearningPathCardData, LearningPathConnectionData } from './learningPathTypes';

/**
 * Passed on from here so that a caller can take the section and its query fragment from one
 * module.
 */
export { learningPathListWithoutProgressFragment };

// Looked up once, when the section first loads.
const TITLE = localise('screen_home_learning_path_title');
const DESCRIPTION = localise('screen_home_learning_path_description');

const useStyles = makeThemedStyles((theme) => ({
  title: {
    ...theme.fonts.title3,
    color: theme.system.label.primary,
    marginHorizontal: 24,
    marginTop: 16,
  },
  description: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    marginHorizontal: 24,
    marginTop: 4,
    marginBottom: 12,
  },
}));

/**
 * T is the caller's own path type, so onPress hands back the item with whatever further fields the
 * caller selected.
 */
interface Props<T extends LearningPathCardData> {
  data: LearningPathConnectionData<T>;
  onPress: (path: T) => void;
  /**
   * Left out, the list neither asks for further pages nor shows a loading card at its end.
   */
  onLoadMore?: (cursor?: string) => void;
}

/** The "Learning Paths" section of the Home tab; it has no see-all. */
export function LearningPathCollection<T extends LearningPathCardData>(props: Props<T>) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.description}>{DESCRIPTION}</Text>
      <LearningPathList data={props.data} onPress={props.onPress} onLoadMore={props.onLoadMore} />
    </View>
  );
}
