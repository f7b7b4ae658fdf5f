import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { timing } from '../../ChatBot/animation';
import { Gradient } from '../../Gradient';
import { Markdown } from '../../Markdown';
import { useLayout } from '../../../hooks';
import { display } from '../../../platform/display';
import { colors } from '../../../theme';
import { SECTION_CHAT_TEST_ID } from '../sectionChatTexts';
import { band, lineCount, resolveSpeed, type FadeSpeed } from './fadeTiming';
import { useLineReports, type LineReports } from './useLineReports';

export type FadeInTextProps = LineReports & {
  children: string;
  /** Must carry a line height. */
  style: StyleProp<TextStyle>;
  speed: FadeSpeed;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The panel's colour, which the covering bands are drawn in. */
  coverColor?: ColorValue;
};

// Without a masked view the reveal is drawn as its inverse: a band in the panel's colour
// over each line, its soft edge leading, sliding off to the trailing side. The soft edge
// starts before the text, so nothing of a line shows before its turn.
const SOFT_EDGE = 0.2;
function Cover(props: {
  index: number;
  width: number;
  top: number;
  height: number;
  delay: number;
  duration: number;
  color: ColorValue;
}) {
  const { index, width, top, height, delay, duration, color } = props;
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = timing(shift, { toValue: width, delay, duration });
    run.start();
    return () => run.stop();
  }, [shift, width, delay, duration]);
  const rtl = display.isRightToLeft();
  const translateX = rtl ? Animated.multiply(shift, -1) : shift;
  return (
    <Animated.View
      testID={SECTION_CHAT_TEST_ID.fadeBand(index)}
      pointerEvents="none"
      style={[
        styles.cover,
        {
          top,
          height,
          width,
          [rtl ? 'right' : 'left']: -SOFT_EDGE * width,
          transform: [{ translateX }],
        },
      ]}
    >
      <Gradient
        width="100%"
        height="100%"
        from={rtl ? 'right' : 'left'}
        stops={[
          { offset: 0, stopColor: color, stopOpacity: 0 },
          { offset: SOFT_EDGE, stopColor: color, stopOpacity: 1 },
          { offset: 1, stopColor: color, stopOpacity: 1 },
        ]}
      />
    </Animated.View>
  );
}

/** Markdown revealed line by line with a sweeping soft edge. */
export function FadeInText(props: FadeInTextProps): React.JSX.Element {
  const { children, style, speed, onLayout, coverColor = colors.tovaniIndigo } = props;
  const record = resolveSpeed(speed);
  const flat = StyleSheet.flatten(style);
  const lineHeight = flat.lineHeight ?? 0;
  const [layout, measure] = useLayout(onLayout);
  const lines = lineCount(layout?.height, lineHeight);
  useLineReports(lines, record.lineDelay, props);
  const offset = (flat.marginTop ?? flat.margin ?? 0) as number;
  return (
    <View style={styles.box}>
      <Markdown style={style} onLayout={measure}>
        {children}
      </Markdown>
      {Array.from({ length: lines }, (_, index) => {
        const motion = band(index, layout?.width ?? 0, record);
        return (
          <Cover
            key={index}
            index={index}
            top={offset + index * lineHeight}
            height={lineHeight}
            color={coverColor}
            {...motion}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  cover: { position: 'absolute' },
});
