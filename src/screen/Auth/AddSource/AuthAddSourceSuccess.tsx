/*
 * Confirms that an e-mail address was added and offers a single Continue button. The screen is
 * spread so that picture and texts sit at the top and the button at the bottom, and Continue both
 * resets navigation to the main route and leaves this screen.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../../component/Button';
import { resetTo } from '../../../navigation/navigateTo';
import { makeThemedStyles } from '../../../theme';
import { AUTH_ROUTES } from '../authTexts';
import { HeaderPicture } from '../pictures/HeaderPicture';
import type { ScreenNavigation } from '../support/navigationTypes';
import { ADD_SOURCE_TEST_ID, addSourceTexts } from './addSourceTexts';

/**
 * The bottom padding is the larger of the safe inset and 24: an inset of 34 gives 34, while an
 * inset of 0 still leaves 24 below the button.
 */
const useStyles = makeThemedStyles((theme) => ({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: theme.system.background.primary,
    paddingTop: theme.safe.top,
    paddingBottom: Math.max(theme.safe.bottom, 24),
  } satisfies ViewStyle,
  picture: { marginTop: 32, alignItems: 'center' } satisfies ViewStyle,
  title: {
    ...theme.fonts.title1,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginTop: 32,
  } satisfies TextStyle,
  description: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    textAlign: 'center',
    marginHorizontal: 32,
    marginTop: 16,
  } satisfies TextStyle,
  button: { marginHorizontal: 24 } satisfies ViewStyle,
}));

export function AuthAddSourceSuccess({
  navigation,
}: {
  /**
   * Asking for only these two methods lets a caller pass any object that has them.
   */
  navigation: Pick<ScreenNavigation, 'canGoBack' | 'goBack'>;
}) {
  const styles = useStyles();
  const texts = addSourceTexts();
  const finish = () => {
    // The reset comes first, so `canGoBack` is asked after it has been requested. The check avoids
    // a back action when there is no screen to return to.
    resetTo(AUTH_ROUTES.Main);
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.screen} testID={ADD_SOURCE_TEST_ID.success}>
      <View>
        <View style={styles.picture}>
          <HeaderPicture name="header" />
        </View>
        <Text style={styles.title}>{texts.successTitle}</Text>
        <Text style={styles.description}>{texts.successDescription}</Text>
      </View>
      <Button type="primary" text={texts.continue} style={styles.button} onPress={finish} />
    </View>
  );
}

export default AuthAddSourceSuccess;
