/*
 * Lets a signed-in learner pick an avatar from the grouped list and save it. The query's avatars
 * are grouped with the current one leading its group, a press in a row only changes the local
 * `chosen`, and the button at the bottom sends it. While there is no data, or nothing to group, a
 * loader with a retry takes the place of the whole screen. Without a sign-in the list still shows,
 * but the rows and the button are disabled and a callout leads to 'Auth'.
 */
import { useQuery } from '@apollo/client/react';
import React, { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { accountService } from '../../api/account';
import type { AvatarsQuery } from '../../api/__generated__/graphql';
import { AsyncButton, ButtonType } from '../../component/Button';
import { testProps } from '../../component/Button/testProps';
import { Warning } from '../../component/Icon';
import { ScreenLoader } from '../../component/ScreenLoader';
import { localise } from '../../localization';
import { useSelector } from '../../store';
import { getUserAvatar, isSignedIn } from '../../store/selectors/userSelectors';
import { legacyColors, makeThemedStyles } from '../../theme';
import { Callout } from '../Profile/Callouts/Callout';
import type { SettingsNavigation } from '../Settings/types';
import { AvatarGroup } from './AvatarGroup';
import { avatarsQuery } from './avatarDocuments';
import { groupAvatars, type AvatarRecord } from './groupAvatars';
import {
  NO_AVATARS,
  UPDATE_ACCOUNT_TEST_ID,
  UPDATE_ACCOUNT_TEXT_KEYS as KEYS,
} from './updateAccountTexts';

const BUTTON_HEIGHT = 48;

const useAvatarStyles = makeThemedStyles((theme) => {
  // `||` rather than `??`, so an inset of 0 also becomes 20. The list then pads 20 + 48 + 16 = 84
  // at its end, which lets the last row scroll clear of the button lying over it.
  const bottom = theme.safe.bottom || 20;
  return {
    screen: { flex: 1, backgroundColor: theme.system.background.primary },
    callout: { marginHorizontal: 16, marginTop: 12 },
    list: { paddingBottom: bottom + BUTTON_HEIGHT + 16 },
    button: { position: 'absolute', left: 20, right: 20, bottom },
  } as const;
});

export function UpdateAccountAvatar({
  navigation,
}: {
  navigation: SettingsNavigation;
}): React.JSX.Element {
  const styles = useAvatarStyles();
  const signedIn = useSelector(isSignedIn);
  const current = useSelector(getUserAvatar);
  const query = useQuery<AvatarsQuery>(avatarsQuery);
  // The store's avatar is only the starting value: a later change in the store does not move the
  // choice.
  const [chosen, setChosen] = useState<AvatarRecord | null | undefined>(
    current as AvatarRecord | undefined,
  );
  // Grouping is redone only when the avatars or the current id change, not at each press in a row.
  const groups = useMemo(
    () => groupAvatars(query.data?.avatars, current?.id),
    [query.data?.avatars, current?.id],
  );
  // The catch keeps a failed refetch from becoming an unhandled rejection.
  const retry = () => void query.refetch().catch(() => undefined);
  // One error for the empty answer, so the loader logs it once.
  const noAvatars = useMemo(() => new Error(NO_AVATARS), []);

  // Every hook has to stay above these early returns, or the hook order would change once data
  // arrives. Data is tested before loading and error, so a list already held stays on screen
  // during a refetch.
  if (!query.data) {
    return <ScreenLoader isLoading={query.loading} error={query.error} retry={retry} />;
  }
  // Also reached when avatars came back but none has a category, since groupAvatars skips those.
  if (groups.length === 0) return <ScreenLoader error={noAvatars} retry={retry} />;

  const select = async () => {
    // Choosing the current avatar ends without a request and without going back; the promise still
    // resolves, so the button counts it as a success.
    if (!chosen || chosen.id === current?.id) return;
    // A rejected update skips goBack and reaches the button, so the screen stays open with the
    // choice kept.
    await accountService.updateAccountInfo({ avatarId: chosen.id });
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      {signedIn ? null : (
        <Callout
          testID={UPDATE_ACCOUNT_TEST_ID.avatarCallout}
          style={styles.callout}
          message={localise(KEYS.avatarCallout)}
          icon={<Warning size={20} color={legacyColors.yellow[60]} />}
          onPress={() => navigation.navigate('Auth')}
        />
      )}
      <FlatList
        data={groups}
        keyExtractor={(group) => group.category.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AvatarGroup
            data={item}
            selectedAvatar={chosen}
            disabled={!signedIn}
            onSelected={setChosen}
          />
        )}
      />
      <AsyncButton
        {...testProps(UPDATE_ACCOUNT_TEST_ID.avatarSelect)}
        type={ButtonType.Primary}
        text={localise(KEYS.avatarSelect)}
        disabled={!chosen || !signedIn}
        onPress={select}
        onFailure={() => undefined}
        style={styles.button}
      />
    </View>
  );
}
