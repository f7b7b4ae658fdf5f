/*
 * Shows the page for the current key and animates between pages when that key changes. An effect
 * notices the change, records the old key as leaving, and runs two progress values from 0 to 1,
 * one for each page. Rendering turns those values into styles through the presets, and the old
 * page is dropped once both runs have finished.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLayout } from '../../hooks/useLayout';
import { timing } from '../ChatBot/animation';
import { entriesStyle, presetEntries, type AnimationPresetName } from './presets';

export interface AnimatablePagerProps<K extends string | number> {
  currentKey: K;
  /** `inactive` marks a page that is leaving and must not take taps. */
  renderPage: (key: K, inactive: boolean) => React.ReactNode;
  animationIn?: AnimationPresetName;
  animationOut?: AnimationPresetName;
  animationInDuration?: number;
  animationOutDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_DURATION = 250;

interface Leaving<K> {
  key: K;
  animation: AnimationPresetName;
}

/** One page at a time; on a key change the old page leaves while the new one enters. */
export function AnimatablePager<K extends string | number>({
  currentKey,
  renderPage,
  animationIn = 'slideInRight',
  animationOut = 'slideOutLeft',
  animationInDuration = DEFAULT_DURATION,
  animationOutDuration = DEFAULT_DURATION,
  style,
  testID,
}: AnimatablePagerProps<K>): React.JSX.Element {
  const window = useWindowDimensions();
  const [layout, onLayout] = useLayout();
  // Until the pager has been measured the window width stands in, so slides have a distance from
  // the first render.
  const width = layout?.width ?? window.width;
  const [enter] = useState(() => new Animated.Value(1));
  const [leave] = useState(() => new Animated.Value(0));
  const [leaving, setLeaving] = useState<Leaving<K>>();
  const [entering, setEntering] = useState<AnimationPresetName>();
  // The last key the effect handled. It starts as the current key, so the first page appears
  // without an animation.
  const shown = useRef(currentKey);

  useEffect(() => {
    const previous = shown.current;
    if (previous === currentKey) return undefined;
    shown.current = currentKey;
    setLeaving({ key: previous, animation: animationOut });
    setEntering(animationIn);
    // Both values go back to the start before the run, since a previous transition may have left
    // them at 1 or part-way.
    enter.setValue(0);
    leave.setValue(0);
    const easing = Easing.out(Easing.cubic);
    const run = Animated.parallel([
      timing(enter, { duration: animationInDuration, easing }),
      timing(leave, { duration: animationOutDuration, easing }),
    ]);
    // An interrupted run reports finished as false and must not clear the leaving page, which by
    // then may belong to a newer transition. With unequal durations, say 250 in and 400 out, the
    // old page is dropped at 400 ms.
    run.start(({ finished }) => {
      if (finished) setLeaving(undefined);
    });
    // On a quick change from 0 to 1 to 2, this stops the first run before the effect starts the
    // next, which then has 1 as its leaving page.
    return () => run.stop();
  }, [
    currentKey,
    animationIn,
    animationOut,
    animationInDuration,
    animationOutDuration,
    enter,
    leave,
  ]);

  // The preset stays set after the run; with progress at 1 it holds the page at its end values.
  const enterStyle = entering ? entriesStyle(presetEntries(entering, width), enter) : undefined;
  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      {/* Coming back to the page that is still leaving: it is the current one again. */}
      {leaving !== undefined && leaving.key !== currentKey && (
        <Animated.View
          key={`page-${String(leaving.key)}`}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            entriesStyle(presetEntries(leaving.animation, width), leave),
          ]}
        >
          {renderPage(leaving.key, true)}
        </Animated.View>
      )}
      <Animated.View key={`page-${String(currentKey)}`} style={[styles.page, enterStyle]}>
        {renderPage(currentKey, false)}
      </Animated.View>
    </View>
  );
}

/**
 * Clipping keeps pages that slide in or out from being drawn beyond the pager's bounds.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
