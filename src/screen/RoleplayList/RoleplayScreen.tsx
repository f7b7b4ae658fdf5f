/*
 * Loads one roleplay by the id in the route and hands it to the carousel as a list of one, which
 * also turns scrolling off there. Loading, error and refetch pass straight through.
 */
import React, { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RoleplayQuery, RoleplayQueryVariables } from '../../api/__generated__/graphql';
import type { RootStackParamList } from '../../navigation/routes';
import { roleplayQuery } from './roleplayListDocuments';
import { RoleplayList } from './RoleplayList';

type Props = NativeStackScreenProps<RootStackParamList, 'Roleplay'>;

/** Route `Roleplay`: one roleplay alone in the carousel. */
export function RoleplayScreen({ route, navigation }: Props): React.JSX.Element {
  const { data, loading, error, refetch } = useQuery<RoleplayQuery, RoleplayQueryVariables>(
    roleplayQuery,
    { variables: { id: route.params.roleplayId } },
  );
  const node = data?.node;
  // An id that belongs to another type gives undefined, so the carousel shows its loader with a
  // retry instead of a card.
  const roleplay = node?.__typename === 'Roleplay' ? node : undefined;
  // Keeps the same array between renders while the roleplay is unchanged, so the list does not see
  // new data.
  const roleplays = useMemo(() => (roleplay ? [roleplay] : undefined), [roleplay]);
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
