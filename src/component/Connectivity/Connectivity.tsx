/*
 * Draws a connection banner from the store's connectivity state. The state is reduced to connected
 * or not, and a local flag keeps the banner up for a while after the connection returns. Losing
 * the connection raises the flag during the render; an effect with a timer lowers it.
 */
import React, { memo, useEffect, useState } from 'react';
import { Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Checkmark } from '../Icon';
import { Spinner } from '../Spinner';
import { useSelector } from '../../store';
import { getConnectivityState } from '../../store/selectors';
import { makeThemedStyles } from '../../theme';
import { CONNECTIVITY_TEST_ID, HIDE_AFTER_MS, connectivityText } from './connectivityTexts';

export interface ConnectivityProps {
  textColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

const CHECKMARK_SIZE = 14;

/** Shown while the connection is lost, and for three seconds once it is back. */
function ConnectivityBanner({ textColor, style }: ConnectivityProps): React.JSX.Element | null {
  const styles = useStyles();
  const state = useSelector(getConnectivityState);
  // A state other than these two counts as connected, so a component mounted in one starts hidden.
  const connected = state !== 'offline' && state !== 'unreachable';
  const [visible, setVisible] = useState(!connected);
  // Becomes visible in the same draw that sees the connection lost.
  if (!connected && !visible) setVisible(true);

  // Runs only while the banner is up and connected. A new loss at 2000 ms clears the timer, and
  // the next recovery starts a full 3000 ms again.
  useEffect(() => {
    if (!visible || !connected) return undefined;
    const timer = setTimeout(() => setVisible(false), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible, connected, state]);

  if (!visible) return null;
  const color = textColor ?? styles.text.color;
  return (
    <View style={[styles.row, style]} testID={CONNECTIVITY_TEST_ID}>
      {connected ? <Checkmark size={CHECKMARK_SIZE} color={color} /> : <Spinner color={color} />}
      <Text style={[styles.text, { color }]}>{connectivityText(state)}</Text>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) => ({
  row: {
    padding: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: theme.legacyColors.grey[10],
  } satisfies ViewStyle,
  text: { ...theme.fonts.subhead, color: theme.legacyColors.grey[100] as ColorValue },
}));

export const Connectivity = memo(ConnectivityBanner);

export default Connectivity;
