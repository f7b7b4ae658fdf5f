/*
 * Fetches the collection of one topic in the study language held in the store, then leaves the
 * drawing to the same body as the screen that goes by id. Page size follows the measured grid.
 */
import React, { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  SmartCourseTopicCollectionQuery,
  SmartCourseTopicCollectionQueryVariables,
} from '../../api/__generated__/graphql';
import type { RootStackParamList } from '../../navigation/routes';
import { useSelector } from '../../store/hooks';
import { getCurrentStudyLanguage } from '../../store/selectors/settingSelectors';
import { CollectionScreenBody } from './CollectionScreenBody';
import { COLLECTION_TYPENAME } from './collectionTexts';
import { smartCourseTopicCollectionQuery } from './courseCollectionDocuments';
import { useGridLayout } from './useGridLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourseTopicCollection'>;

/** Every course of one topic in the current study language, by difficulty. */
export function SmartCourseTopicCollectionScreen({ route, navigation }: Props) {
  const { topic, title } = route.params;
  // Part of the query's variables, so switching the study language while the screen is open
  // fetches that language's collection.
  const language = useSelector(getCurrentStudyLanguage);
  const { geometry, onLayout } = useGridLayout();
  const query = useQuery<SmartCourseTopicCollectionQuery, SmartCourseTopicCollectionQueryVariables>(
    smartCourseTopicCollectionQuery,
    { variables: { language, topic, first: geometry.pageSize }, notifyOnNetworkStatusChange: true },
  );
  // Any level may be missing, before the answer or when the topic has no collection; the result is
  // then undefined or null.
  const collection = query.data?.viewer?.smartCourse?.topicCollection;
  // Stable while `navigation` is, so the body does not set the title again at each render.
  const setTitle = useCallback(
    (text: string) => navigation.setOptions({ title: text }),
    [navigation],
  );
  // The type check also turns null into undefined, which the body takes as no collection.
  return (
    <CollectionScreenBody
      collection={collection?.__typename === COLLECTION_TYPENAME ? collection : undefined}
      query={query}
      geometry={geometry}
      onLayout={onLayout}
      title={title}
      setTitle={setTitle}
    />
  );
}
