/*
 * Draws the account page: the learner's phone number and email as plain rows, and a row that
 * starts the account deletion. The rows take their values from store selectors, while
 * useAccountDeletion holds the deletion flow and hands back the overlay state, its opacity and the
 * function to call. The overlay is drawn after the scroll view in the same container, so it lies
 * over the rows and takes the touches while it is mounted.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { testProps } from '../../component/Button/testProps';
import { MenuItem } from '../../component/Menu/MenuItem';
import { ScreenLoadingSpinner } from '../../component/Spinner';
import { localise } from '../../localization';
import { useSelector } from '../../store';
import { getUserEmail, getUserFormattedPhoneNumber } from '../../store/selectors/userSelectors';
import { ScrollToTopScrollView } from '../Home/ScrollToTopScrollView';
import { useSettingsPageStyles } from './settingsPageStyles';
import { SETTINGS_TEST_ID, SETTINGS_TEXT_KEYS as KEYS } from './settingsTexts';
import { useAccountDeletion } from './useAccountDeletion';

/**
 * An unset or empty phone number or email drops its whole row, so an account with neither shows
 * only the delete row.
 */
export function SettingsAccount(): React.JSX.Element {
  const styles = useSettingsPageStyles();
  const phone = useSelector(getUserFormattedPhoneNumber);
  const email = useSelector(getUserEmail);
  // The overlay is compared with undefined below and not tested for truthiness: false means it is
  // still fading out and must stay mounted.
  const { overlay, opacity, deleteAccount } = useAccountDeletion();
  return (
    <View style={styles.container}>
      <ScrollToTopScrollView style={styles.container} contentContainerStyle={styles.content}>
        {phone ? (
          <MenuItem
            title={localise(KEYS.phoneNumber)}
            label={phone}
            chevron={false}
            activeOpacity={1}
            border
          />
        ) : null}
        {email ? (
          <MenuItem
            title={localise(KEYS.email)}
            label={email}
            chevron={false}
            activeOpacity={1}
            border
          />
        ) : null}
        <MenuItem
          title={localise(KEYS.deleteAccount)}
          onPress={() => void deleteAccount()}
          border
        />
      </ScrollToTopScrollView>
      {overlay === undefined ? null : (
        <Animated.View
          {...testProps(SETTINGS_TEST_ID.deletionOverlay)}
          style={[styles.overlay, { opacity }]}
          pointerEvents="auto"
        >
          <ScreenLoadingSpinner />
        </Animated.View>
      )}
    </View>
  );
}
