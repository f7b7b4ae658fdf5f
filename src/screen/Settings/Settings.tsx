/*
 * Shows the settings menu, with sections that depend on sign-in, build type, reminder state and
 * the learner's bucket. Selectors read these from the store, the row lists are assembled before
 * the return, and each press navigates, opens a web page, shares the app or asks about signing
 * out. Web pages and sharing run without being awaited, and their failures go to the log.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { testProps } from '../../component/Button/testProps';
import { MenuItem } from '../../component/Menu/MenuItem';
import { MenuSection } from '../../component/Menu/MenuSection';
import { localise } from '../../localization';
import { nativeAlert } from '../../platform/nativeAlert';
import { isDevelopment, version } from '../../service/config';
import { openWebUrl } from '../../service/linking/openWebUrl';
import { getFaqUrl, getPrivacyPolicyUrl, getTermsUrl } from '../../service/linking/webAddresses';
import { logger } from '../../service/logger';
import { useShareApp } from '../common/useShareApp';
import { useDispatch, useSelector, type AppDispatch, type RootState } from '../../store';
import { getPermissionPushNotification } from '../../store/selectors/networkSelectors';
import { getStudyRemindersConfig } from '../../store/selectors/settingSelectors';
import { getRegion, isSignedIn } from '../../store/selectors/userSelectors';
import { getBucketAssignment } from '../../store/selectors/viewerSelectors';
import { executeSignOut } from '../../store/thunks/appThunks';
import { ScrollToTopScrollView } from '../Home/ScrollToTopScrollView';
import { ChangeAvatarItem, GiveFeedbackItem, RegionItem } from './settingsItems';
import {
  DEV_SETTINGS_TITLE,
  DICTIONARY_VISIBILITY_GROUP,
  DICTIONARY_VISIBLE,
  LOG_OPEN_FAQ_FAILED,
  LOG_OPEN_PRIVACY_FAILED,
  LOG_OPEN_TERMS_FAILED,
  LOG_SHARE_FAILED,
  SETTINGS_TEST_ID,
  SETTINGS_TEXT_KEYS as KEYS,
  VERSION_PREFIX,
} from './settingsTexts';
import type { SettingsScreenProps } from './types';
import { useDevSettingsStyles } from './useDevSettingsStyles';

/**
 * Needs both the learner's setting and the system permission: enabled reminders still read Off
 * while push is denied or blocked.
 */
const remindersOn = (state: RootState): boolean =>
  getStudyRemindersConfig(state).enabled && getPermissionPushNotification(state) === 'granted';

/**
 * A learner without an assignment gives undefined here, which does not equal the visible bucket,
 * so the disclaimer stays hidden.
 */
const dictionaryVisible = (state: RootState): boolean =>
  getBucketAssignment(state, DICTIONARY_VISIBILITY_GROUP)?.bucket === DICTIONARY_VISIBLE;

/**
 * Starts opening and returns at once. The caller supplies the log message, so a failure can be
 * told apart by page.
 */
function openPage(url: string, title: string, failure: string): void {
  openWebUrl(url, title).catch((error: unknown) => logger.error(failure, { error }));
}

/** Asks with the platform's own dialog; the thunk logs its own failure. */
export function confirmSignOut(dispatch: AppDispatch): void {
  // Only the destructive button carries a handler, so cancelling or dismissing the dialog
  // dispatches nothing.
  nativeAlert.alert(
    localise(KEYS.signOut),
    localise(KEYS.signOutMessage),
    [
      { text: localise(KEYS.cancel), style: 'cancel' },
      {
        text: localise(KEYS.signOut),
        style: 'destructive',
        // Nobody awaits this promise; the empty catch keeps a rejection from surfacing as
        // unhandled.
        onPress: () => void dispatch(executeSignOut()).catch(() => undefined),
      },
    ],
    { cancelable: true },
  );
}

/**
 * The rows are plain elements rebuilt on each render, so a change of sign-in state swaps the
 * sections without any effect or local state.
 */
export function Settings({ navigation }: SettingsScreenProps): React.JSX.Element {
  const styles = useDevSettingsStyles();
  const dispatch = useDispatch();
  const signedIn = useSelector(isSignedIn);
  const region = useSelector(getRegion);
  // This selector and the next reduce the store to a boolean, so an unrelated store change gives
  // an equal value and no re-render from here.
  const reminders = useSelector(remindersOn);
  const disclaimer = useSelector(dictionaryVisible);

  const shareApp = useShareApp();
  const share = () => {
    // The hook's promise is caught here because the row's press handler ignores what it returns.
    shareApp(localise(KEYS.sharedMessage), region).catch((error: unknown) =>
      logger.error(LOG_SHARE_FAILED, { error }),
    );
  };

  // Signed-in learners get profile and account pages; anonymous ones get sign-up and the avatar
  // directly, as they are not offered the profile page. Region and feedback appear in both lists.
  // The section heading further down uses the same flag, so heading and rows change together. The
  // keys are needed because the rows are passed as an array.
  const profileRows = signedIn
    ? [
        <MenuItem
          key="profile"
          title={localise(KEYS.profile)}
          onPress={() => navigation.navigate('SettingsProfile')}
        />,
        <RegionItem key="region" navigation={navigation} />,
        <MenuItem
          key="account"
          title={localise(KEYS.manageAccount)}
          onPress={() => navigation.navigate('SettingsAccount')}
        />,
        <GiveFeedbackItem key="feedback" />,
      ]
    : [
        <MenuItem
          key="signUp"
          title={localise(KEYS.signUp)}
          onPress={() => navigation.navigate('Auth')}
        />,
        <ChangeAvatarItem key="avatar" navigation={navigation} />,
        <RegionItem key="region" navigation={navigation} />,
        <GiveFeedbackItem key="feedback" />,
      ];

  // The FAQ row is always there and first. The conditional rows are pushed after it, so the order
  // of the two blocks below is the order on the screen.
  const general = [
    <MenuItem
      key="faq"
      title={localise(KEYS.faqs)}
      onPress={() => openPage(getFaqUrl(), localise(KEYS.faqs), LOG_OPEN_FAQ_FAILED)}
    />,
  ];
  // An anonymous learner has no account to leave, so the row is missing rather than disabled.
  if (signedIn) {
    general.push(
      <MenuItem
        key="signOut"
        {...testProps(SETTINGS_TEST_ID.signOutButton)}
        title={localise(KEYS.signOut)}
        textColor={styles.signOut.color}
        onPress={() => confirmSignOut(dispatch)}
      />,
    );
  }
  // Pushed last to keep the developer row at the bottom, whether or not Sign Out is there. Its
  // title is a constant and is not localised.
  if (isDevelopment) {
    general.push(
      <MenuItem
        key="dev"
        title={DEV_SETTINGS_TITLE}
        onPress={() => navigation.navigate('DevSettings')}
      />,
    );
  }

  return (
    <ScrollToTopScrollView
      {...testProps(SETTINGS_TEST_ID.scrollContainer)}
      style={styles.container}
      contentContainerStyle={styles.content}
    >
      <MenuSection
        title={localise(signedIn ? KEYS.account : KEYS.profile)}
        {...testProps(SETTINGS_TEST_ID.profileSection)}
      >
        {profileRows}
      </MenuSection>
      <MenuSection title={localise(KEYS.content)}>
        <MenuItem
          title={localise(KEYS.reminders)}
          label={localise(reminders ? KEYS.on : KEYS.off)}
          onPress={() => navigation.navigate('ReminderSettings')}
        />
        <MenuItem title={localise(KEYS.share)} onPress={share} />
      </MenuSection>
      <MenuSection title={localise(KEYS.about)}>
        <MenuItem
          title={localise(KEYS.terms)}
          onPress={() => openPage(getTermsUrl(), localise(KEYS.terms), LOG_OPEN_TERMS_FAILED)}
        />
        <MenuItem
          title={localise(KEYS.privacy)}
          onPress={() =>
            openPage(getPrivacyPolicyUrl(), localise(KEYS.privacy), LOG_OPEN_PRIVACY_FAILED)
          }
        />
      </MenuSection>
      <MenuSection
        title={localise(KEYS.general)}
        finalElementBorder
        {...testProps(SETTINGS_TEST_ID.generalSetting)}
      >
        {general}
      </MenuSection>
      <View style={styles.footer}>
        <Text style={styles.smallPrint}>{`${VERSION_PREFIX}${version}`}</Text>
        {disclaimer ? (
          <Text style={styles.smallPrint}>{localise(KEYS.dictionaryDisclaimer)}</Text>
        ) : null}
      </View>
    </ScrollToTopScrollView>
  );
}
