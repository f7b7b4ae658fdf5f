/*
 * Shows a number that drops by one each second and reports back when it has run out. Each value
 * arms its own one-second timer, so a start of 60 shows 0 after 60 seconds and finishes at 61.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../../theme';

const useStyles = makeThemedStyles((theme) => ({
  box: {
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: theme.system.grey[10],
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  text: {
    ...theme.fonts.subheadBold,
    ...theme.fonts.weightMixin[700],
    color: theme.system.grey[50],
    lineHeight: 36,
  } satisfies TextStyle,
}));

/** Counts down to 0, then calls `onFinish` one second later. */
export function Countdown({ seconds, onFinish }: { seconds: number; onFinish: () => void }) {
  const styles = useStyles();
  const [left, setLeft] = useState(seconds);
  // Holds the newest callback, so a parent passing a new function on every render does not restart
  // the running second.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      // Finishing leaves left unchanged, so no further timer is armed and onFinish runs once.
      if (left <= 0) finish.current();
      else setLeft(left - 1);
    }, 1000);
    return () => clearTimeout(timer);
  }, [left]);
  return (
    <View style={styles.box} testID="PhoneValidation.countdown">
      <Text style={styles.text} allowFontScaling={false}>
        {Math.max(0, left)}
      </Text>
    </View>
  );
}
