/*
 * Rows for the settings pages, each wrapping MenuItem with its own data and action. The avatar and
 * region rows read the store and navigate to an update screen. The feedback row needs no
 * navigation, because it opens a modal whose visibility it keeps in its own state.
 */
import React, { useState } from 'react';
import { MenuItem } from '../../component/Menu/MenuItem';
import { localise } from '../../localization';
import { getCountryFromIso2 } from '../../service/country/countries';
import { useSelector } from '../../store';
import { getRegion, getUserAvatar } from '../../store/selectors/userSelectors';
import { HelpModal } from '../Help';
import { UserAvatar } from '../Profile/StudentCard/UserAvatar';
import { CHANGE_AVATAR_SIZE, SETTINGS_TEXT_KEYS as KEYS } from './settingsTexts';
import type { SettingsNavigation } from './types';

interface ItemProps {
  navigation: SettingsNavigation;
  border?: boolean;
}

export function ChangeAvatarItem({ navigation, border }: ItemProps): React.JSX.Element {
  const avatar = useSelector(getUserAvatar);
  return (
    <MenuItem
      title={localise(KEYS.avatar)}
      label={avatar ? <UserAvatar avatar={avatar} size={CHANGE_AVATAR_SIZE} /> : undefined}
      onPress={() => navigation.navigate('UpdateAccountAvatar')}
      border={border}
    />
  );
}

export function RegionItem({ navigation, border }: ItemProps): React.JSX.Element {
  const region = useSelector(getRegion);
  // An unset region skips the lookup. If the lookup finds no country, or the name is empty, the
  // label ends up undefined too, so the row shows its title alone.
  const country = region ? getCountryFromIso2(region) : undefined;
  return (
    <MenuItem
      title={localise(KEYS.region)}
      label={country?.name || undefined}
      onPress={() => navigation.navigate('UpdateAccountRegion')}
      border={border}
    />
  );
}

/**
 * The modal is returned beside the row in a fragment, so a page places one element and needs no
 * state for it.
 */
export function GiveFeedbackItem({ border }: { border?: boolean }): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <MenuItem
        title={localise(KEYS.giveFeedback)}
        onPress={() => setVisible(true)}
        border={border}
      />
      <HelpModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}
