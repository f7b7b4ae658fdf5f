/*
 * Shows text lines in a scroll view, revealing them one at a time. While nothing is being
 * revealed, rendering itself takes the next line from data; after that, the end of each reveal
 * either brings in the next waiting line or closes the run. The adding flag stays set across a
 * whole run, so onAddingEnd comes once, after the last waiting line, while onAddingBegin is handed
 * to each line's reveal.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Markdown } from '../../Markdown';
import { SECTION_CHAT_TEST_ID } from '../sectionChatTexts';
import { FadeInText } from './FadeInText';
import type { FadeSpeed } from './fadeTiming';

export type ScrollingTextListProps = Omit<ScrollViewProps, 'children'> & {
  /** Oldest first. */
  data: readonly string[];
  textStyle: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  speed: FadeSpeed;
  onAddingBegin?: () => void;
  onAddingEnd?: () => void;
  animated?: boolean;
  footer?: ReactNode;
  listRef?: Ref<ScrollView>;
};

/** Lines shown strictly one after the other, each once the one before is fully revealed. */
export function ScrollingTextList(props: ScrollingTextListProps): React.JSX.Element {
  const { data, textStyle, lineStyle, speed, onAddingBegin, onAddingEnd, animated = true } = props;
  const { footer, listRef, ...scrollProps } = props;
  const [shown, setShown] = useState<readonly string[]>([]);
  const [adding, setAdding] = useState(false);
  // Lets onLineEnd keep one identity and still read the newest props and state.
  const latest = useRef({ data, shown, animated, onAddingEnd });
  useEffect(() => {
    latest.current = { data, shown, animated, onAddingEnd };
  });

  // The fill step: the next line (without animation, all of them) while not adding.
  if (!adding) {
    if (!animated) {
      setShown(data);
      // Setting the flag also ends the updates made during render, since the repeated render skips
      // this step.
      setAdding(true);
    } else if (shown.length < data.length) {
      // Only lengths are compared, so new lines are expected at the end of data.
      setShown(data.slice(0, shown.length + 1));
      setAdding(true);
    }
  }

  const onLineEnd = useCallback(() => {
    const current = latest.current;
    if (current.animated && current.shown.length < current.data.length) {
      const next = current.data.slice(0, current.shown.length + 1);
      // Written at once, so the count is right even before the effect above has run again.
      current.shown = next;
      setShown(next);
      return;
    }
    setAdding(false);
    current.onAddingEnd?.();
  }, []);

  return (
    <ScrollView ref={listRef} {...scrollProps}>
      {shown.map((line, index) => {
        // Just the last line can be in motion; earlier ones are plain Markdown.
        const revealing = adding && animated && index === shown.length - 1;
        return (
          <View
            key={`${index}-${line}`}
            style={lineStyle}
            testID={SECTION_CHAT_TEST_ID.transcriptLine(index)}
          >
            {revealing ? (
              <FadeInText
                style={textStyle}
                speed={speed}
                onAnimationBegin={onAddingBegin}
                onAnimationEnd={onLineEnd}
              >
                {line}
              </FadeInText>
            ) : (
              <Markdown style={textStyle}>{line}</Markdown>
            )}
          </View>
        );
      })}
      {footer}
    </ScrollView>
  );
}
