/*
 * Loads a roleplay by the route's id and picks what to show: the staging page, the conversation,
 * or a loader with its error and retry. The started flag separates the first two and is set by the
 * start button or by a bot already in the store. When the chat is done, the screen either gives
 * way to the grading or goes back.
 */
import React, { useCallback, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RoleplayChatFragment, RoleplayChatQuery } from '../../api/__generated__/graphql';
import { ScreenLoader } from '../../component/ScreenLoader';
import type { RootStackParamList } from '../../navigation/routes';
import type { AppStore } from '../../store/createAppStore';
import { getBotPresenter } from '../../store/selectors/dialogSelectors';
import { RoleplayChat } from './RoleplayChat';
import { roleplayChatQuery } from './roleplayChatDocuments';
import { NOT_A_ROLEPLAY } from './roleplayChatTexts';
import { RoleplayStaging } from './RoleplayStaging';

type Props = NativeStackScreenProps<RootStackParamList, 'RoleplayChat'>;
type Roleplay = RoleplayChatFragment & { __typename: 'Roleplay' };

/**
 * One shared object, so each render hands the loader the same error.
 */
const notARoleplay = new Error(NOT_A_ROLEPLAY);

/** The staging page, then the conversation; a talk still in the store resumes at once. */
export function RoleplayChatScreen({ route, navigation }: Props): React.JSX.Element {
  const { id } = route.params;
  const store = useStore() as AppStore;
  // The initialiser runs on the first render alone; a bot that appears or vanishes later does not
  // change the flag.
  const [started, setStarted] = useState(() => getBotPresenter(store.getState(), id) !== undefined);
  const { data, loading, error, refetch } = useQuery<RoleplayChatQuery>(roleplayChatQuery, {
    variables: { id },
  });
  const retry = useCallback(() => refetch(), [refetch]);
  const onDone = useCallback(
    (graded: boolean) => {
      // Replacing takes the chat off the stack, so going back from the grading does not return to
      // it.
      if (graded) navigation.replace('RoleplayGrading', { roleplayId: id });
      else navigation.goBack();
    },
    [navigation, id],
  );
  const node = data?.node;
  // Checked before loading and error, so a refetch does not take the conversation away while its
  // roleplay is still in data.
  if (node?.__typename === 'Roleplay') {
    const roleplay = node as Roleplay;
    if (started) {
      return (
        <RoleplayChat key={id} id={id} roleplay={roleplay} onDone={onDone} onRestart={retry} />
      );
    }
    return <RoleplayStaging description={roleplay.description} onStart={() => setStarted(true)} />;
  }
  if (loading || error) return <ScreenLoader isLoading={loading} error={error} retry={retry} />;
  return <ScreenLoader error={notARoleplay} retry={retry} />;
}
