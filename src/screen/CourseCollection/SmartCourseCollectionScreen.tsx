/*
 * Fetches one collection by its id and hands the answer to the body shared with the topic screen.
 * The measured grid sets the page size, so a layout that changes it also changes the query's
 * variables and asks again.
 */
import React, { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  SmartCourseCollectionQuery,
  SmartCourseCollectionQueryVariables,
} from '../../api/__generated__/graphql';
import type { RootStackParamList } from '../../navigation/routes';
import { CollectionScreenBody } from './CollectionScreenBody';
import { COLLECTION_TYPENAME } from './collectionTexts';
import { smartCourseCollectionQuery } from './courseCollectionDocuments';
import { useGridLayout } from './useGridLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'SmartCourseCollection'>;

/** Every course of one collection, by difficulty. */
export function SmartCourseCollectionScreen({ route, navigation }: Props): React.JSX.Element {
  const { id, title } = route.params;
  const { geometry, onLayout } = useGridLayout();
  // The body reads the network status, so a change of status has to render again; otherwise a
  // retry would not show the loader.
  const query = useQuery<SmartCourseCollectionQuery, SmartCourseCollectionQueryVariables>(
    smartCourseCollectionQuery,
    { variables: { id, first: geometry.pageSize }, notifyOnNetworkStatusChange: true },
  );
  const node = query.data?.node;
  // Memoised because the body's title effect depends on it.
  const setTitle = useCallback(
    (text: string) => navigation.setOptions({ title: text }),
    [navigation],
  );
  // A node can be of any type; one that is not a collection is passed as undefined, which the body
  // reports as missing once the query is ready.
  return (
    <CollectionScreenBody
      collection={node?.__typename === COLLECTION_TYPENAME ? node : undefined}
      query={query}
      geometry={geometry}
      onLayout={onLayout}
      title={title}
      setTitle={setTitle}
    />
  );
}
