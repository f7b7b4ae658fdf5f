import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackContext, HeaderShownContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { HeaderBack } from '../../navigation/options/HeaderBack';
import { makeThemedStyles, safe } from '../../theme';

const useStyles = makeThemedStyles((theme) => ({
  tint: theme.system.label.primary,
}));

/**
 * Screens that hide the stack's header draw their own back button with their content; their
 * error view stands in for that content, so it brings the way back along.
 */
export function ErrorViewBack(): React.JSX.Element | null {
  const navigation = useContext(NavigationContext);
  const headerShown = useContext(HeaderShownContext);
  const back = useContext(HeaderBackContext);
  const styles = useStyles();
  if (!navigation || headerShown || !back) return null;
  return (
    <View style={layout.bar}>
      <HeaderBack tintColor={styles.tint} />
    </View>
  );
}

const layout = StyleSheet.create({
  bar: { position: 'absolute', top: safe.top, start: 0 },
});
