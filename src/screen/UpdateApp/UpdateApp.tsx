import React from 'react';
import { Linking, Text, View } from 'react-native';
import { Button } from '../../component/Button';
import { Logo } from '../../component/Logo';
import { localise } from '../../localization';
import { useUpdateAppStyles } from './updateAppStyles';
import { UPDATE_LOGO_SIZE, UPDATE_TEST_ID, UPDATE_TEXT_KEYS } from './updateAppTexts';

export interface UpdateAppParams {
  /** The store page of the new version. */
  url?: string;
}

export interface UpdateAppProps {
  route: { params?: UpdateAppParams };
}

// Shown when the server demands an update; there is no way back into the app from here.
export function UpdateApp({ route }: UpdateAppProps): React.JSX.Element {
  const styles = useUpdateAppStyles();
  const url = route.params?.url;
  return (
    <View style={styles.screen} testID={UPDATE_TEST_ID.screen}>
      <View style={styles.column}>
        <Logo size={UPDATE_LOGO_SIZE} style={styles.logo} />
        <Text style={styles.title} accessibilityRole="header">
          {localise(UPDATE_TEXT_KEYS.title)}
        </Text>
        <Text style={styles.tagline}>{localise(UPDATE_TEXT_KEYS.tagline)}</Text>
      </View>
      {url ? (
        <Button
          text={localise(UPDATE_TEXT_KEYS.getUpdate)}
          testID={UPDATE_TEST_ID.getUpdate}
          style={styles.button}
          // A store page that does not open leaves the screen as it is.
          onPress={() => void Linking.openURL(url)}
        />
      ) : null}
    </View>
  );
}

export default UpdateApp;
