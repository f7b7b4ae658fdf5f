/*
 * Lists the practice chats that the API returns and opens the pressed one by its id. The query's
 * state picks the view: a spinner while it loads, then the list.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { DevPracticeChatsDocument } from '../../api/__generated__/graphql';
import { MenuItem } from '../../component/Menu/items';
import { Spinner } from '../../component/Spinner';
import { navigateTo } from '../../navigation/navigateTo';
import { useAppTheme } from '../../theme';

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginTop: 20 },
  list: { paddingLeft: 16 },
});

// No error view: a failed query leaves the list empty.
export function DevPracticeChats(): React.JSX.Element {
  const { safe } = useAppTheme();
  const { data, loading } = useQuery(DevPracticeChatsDocument);
  if (loading) return <Spinner style={styles.spinner} />;
  // Missing data and a null list both become an empty array, so the scroll view is drawn with no
  // rows. A chat without a name keeps its row, with an empty title.
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: safe.bottom }]}>
      {(data?.devPracticeChats ?? []).map(({ id, name }) => (
        <MenuItem key={id} title={name ?? ''} onPress={() => navigateTo('PracticeChat', { id })} />
      ))}
    </ScrollView>
  );
}

export default DevPracticeChats;
