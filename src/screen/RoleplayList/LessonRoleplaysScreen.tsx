/*
 * Fetches the roleplays of the lesson in the route and passes them to RoleplayList together with
 * the state of the query.
 */
import React from 'react';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  LessonRoleplaysQuery,
  LessonRoleplaysQueryVariables,
} from '../../api/__generated__/graphql';
import type { RootStackParamList } from '../../navigation/routes';
import { lessonRoleplaysQuery } from './roleplayListDocuments';
import { RoleplayList } from './RoleplayList';

type Props = NativeStackScreenProps<RootStackParamList, 'LessonRoleplays'>;

/** Route `LessonRoleplays`: the roleplays of one lesson. */
export function LessonRoleplaysScreen({ route, navigation }: Props): React.JSX.Element {
  const { data, loading, error, refetch } = useQuery<
    LessonRoleplaysQuery,
    LessonRoleplaysQueryVariables
  >(lessonRoleplaysQuery, { variables: { id: route.params.lessonId } });
  const node = data?.node;
  // Undefined means that there is no lesson to show: no data yet, a null node or a node of another
  // type. A lesson without roleplays gives an empty list instead, and the two must stay distinct,
  // since only the empty list is expected to show a header.
  const roleplays = node?.__typename === 'SmartCourseLesson' ? node.roleplays : undefined;
  return (
    <RoleplayList
      roleplays={roleplays}
      loading={loading}
      error={error}
      refetch={refetch}
      navigation={navigation}
    />
  );
}
