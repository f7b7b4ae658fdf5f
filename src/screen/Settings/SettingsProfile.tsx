/*
 * Draws the profile page, a scrolling list with the learner's name and avatar. Both rows show the
 * current value from the store and open an update screen by its route name. Nothing is edited
 * here, so a change made on those screens reaches the rows through the selectors.
 */
import React from 'react';
import { MenuItem } from '../../component/Menu/MenuItem';
import { localise } from '../../localization';
import { useSelector } from '../../store';
import { getUserName } from '../../store/selectors/userSelectors';
import { ScrollToTopScrollView } from '../Home/ScrollToTopScrollView';
import { ChangeAvatarItem } from './settingsItems';
import { SETTINGS_TEXT_KEYS as KEYS } from './settingsTexts';
import type { SettingsScreenProps } from './types';
import { useSettingsPageStyles } from './settingsPageStyles';

export function SettingsProfile({ navigation }: SettingsScreenProps): React.JSX.Element {
  const styles = useSettingsPageStyles();
  const name = useSelector(getUserName);
  return (
    <ScrollToTopScrollView style={styles.container} contentContainerStyle={styles.content}>
      <MenuItem
        title={localise(KEYS.name)}
        label={name}
        onPress={() => navigation.navigate('UpdateAccountName')}
        border
      />
      <ChangeAvatarItem navigation={navigation} border />
    </ScrollToTopScrollView>
  );
}
