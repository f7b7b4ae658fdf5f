/*
 * Queries the trending roleplays for the current study language and lists them, with a coach mark
 * on top until it has been seen. Reaching the end of the list fetches the next page, which comes
 * back through the same query result. A row press opens that roleplay through the navigation prop.
 * Whether the coach mark shows is kept in the store, and a tap and leaving the tab both go through
 * the same `hide`.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type {
  RoleplayTabItemFragment,
  RoleplayTabQuery,
  RoleplayTabQueryVariables,
} from '../../api/__generated__/graphql';
import { ScreenLoader } from '../../component/ScreenLoader';
import { useWideScreen } from '../../hooks/useWideScreen';
import { logger } from '../../service/logger';
import { setRoleplayCoachmarkSeen } from '../../store/actions';
import { useDispatch, useSelector } from '../../store/hooks';
import {
  getCurrentStudyLanguage,
  getRoleplayCoachmarkSeen,
} from '../../store/selectors/settingSelectors';
import { Coachmark } from './Coachmark';
import { roleplayTabQuery } from './roleplayTabDocuments';
import { RoleplayTabHeader } from './RoleplayTabHeader';
import { RoleplayTabItem } from './RoleplayTabItem';
import { useRoleplayTabStyles } from './roleplayTabStyles';
import {
  LOG_FETCH_MORE_ROLEPLAYS_FAILED,
  ROLEPLAY_TAB_PAGE_SIZE,
  ROLEPLAY_TAB_TEST_ID,
} from './roleplayTabTexts';

interface Props {
  navigation: { navigate: (route: 'Roleplay', params: { roleplayId: string }) => void };
}

/** The roleplay tab: the trending roleplays of the study language, ten at a time. */
export function RoleplayTab({ navigation }: Props): React.JSX.Element {
  const styles = useRoleplayTabStyles();
  const wide = useWideScreen();
  const dispatch = useDispatch();
  const seen = useSelector(getRoleplayCoachmarkSeen);
  const language = useSelector(getCurrentStudyLanguage);
  // Lets `hide` read the latest flag without depending on it. If `hide` changed with `seen`, the
  // cleanup effect below would run the old one on that change, and it would dispatch a second
  // time.
  const seenNow = useRef(seen);
  useEffect(() => {
    seenNow.current = seen;
  }, [seen]);
  const hide = useCallback(() => {
    // After a tap the flag is already set, so leaving the tab later dispatches nothing.
    if (!seenNow.current) dispatch(setRoleplayCoachmarkSeen());
  }, [dispatch]);
  // Leaving without a tap counts as seen, so the next visit does not show it again.
  useEffect(() => hide, [hide]);

  const { data, loading, error, networkStatus, refetch, fetchMore } = useQuery<
    RoleplayTabQuery,
    RoleplayTabQueryVariables
  >(roleplayTabQuery, { variables: { language, first: ROLEPLAY_TAB_PAGE_SIZE } });
  // Null at any level, whether no viewer, no roleplay offer or no collection, becomes undefined
  // and leads to the loader branch.
  const collection = data?.viewer?.roleplay?.trendingRoleplaysCollection ?? undefined;
  const connection = collection?.roleplays;
  // Edges that are null or have no node are left out, so rows and keys can rely on an item. The
  // memo keeps the array stable until the connection changes.
  const roleplays = useMemo<RoleplayTabItemFragment[]>(
    () => (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])),
    [connection],
  );
  // Without data there is no next page, so `loadMore` does nothing.
  const hasNextPage = connection?.pageInfo.hasNextPage ?? false;
  const endCursor = connection?.pageInfo.endCursor;
  const loadMore = useCallback(() => {
    if (!hasNextPage) return;
    // Only the cursor is given; Apollo keeps the query's other variables, so language and page
    // size stay the same. A failure is caught and logged here, and the rows already shown remain.
    fetchMore({ variables: { cursor: endCursor } }).catch((failure: unknown) =>
      logger.error(LOG_FETCH_MORE_ROLEPLAYS_FAILED, { error: failure }),
    );
  }, [fetchMore, hasNextPage, endCursor]);

  // A further page loading keeps the list; only the first load and a refetch wait.
  const waiting = loading && networkStatus !== NetworkStatus.fetchMore;
  // All three must hold: a collection that is still cached is hidden while the first load or a
  // refetch runs, and an error from the query replaces the list with the retry view.
  const showList = collection && !waiting && !error;
  return (
    <View style={styles.screen} testID={ROLEPLAY_TAB_TEST_ID.screen}>
      {showList ? (
        <FlatList
          data={roleplays}
          keyExtractor={(roleplay) => roleplay.id}
          style={styles.list}
          // A tablet's full width would make each picture fill the window.
          contentContainerStyle={wide ? styles.wideColumn : undefined}
          ListHeaderComponent={
            <RoleplayTabHeader
              styles={styles}
              title={collection.title}
              description={collection.description}
            />
          }
          renderItem={({ item }) => (
            <RoleplayTabItem
              data={item}
              style={styles.item}
              onPress={() => navigation.navigate('Roleplay', { roleplayId: item.id })}
            />
          )}
          onEndReached={loadMore}
          testID={ROLEPLAY_TAB_TEST_ID.list}
        />
      ) : (
        <ScreenLoader isLoading={waiting} error={error} retry={refetch} style={styles.loader} />
      )}
      <Coachmark visible={!seen} onHide={hide} />
    </View>
  );
}
