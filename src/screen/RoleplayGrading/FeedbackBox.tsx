/*
 * Draws the shortened feedback on the result page, with a pressable "Read More" laid over a
 * gradient patch. The label is measured after layout and the patch is sized from it, so the two
 * stay matched whatever the label's length. Opening the full text is left to the parent, through
 * onReadMore.
 */
import React, { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { GemButton } from '../../component/Button';
import { Gradient } from '../../component/Gradient';
import type { RoleplayGradingStyles } from './roleplayGradingStyles';
import { GRADING_TEST_ID, TEXT } from './roleplayGradingTexts';

interface Props {
  styles: RoleplayGradingStyles;
  feedback: string;
  onReadMore: () => void;
}

/** The first four lines of the feedback, fading out under "Read More". */
export function FeedbackBox({ styles, feedback, onReadMore }: Props): React.JSX.Element {
  // Zero until the label's first layout, so the first render has no patch. A label 80 wide gets a
  // patch 160 wide, fully opaque from offset 0.2, which is 32 along it.
  const [text, setText] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setText({ width, height });
  };
  const colour = String(styles.feedbackBackground);
  return (
    <View style={styles.feedbackBox}>
      <GemButton content={TEXT.aiFeedback} disabled style={styles.pill} />
      <Text style={styles.feedbackText} numberOfLines={4}>
        {feedback}
      </Text>
      <Pressable
        style={styles.readMore}
        onPress={onReadMore}
        accessibilityRole="button"
        testID={GRADING_TEST_ID.readMore}
      >
        {text.width > 0 ? (
          <Gradient
            width={text.width * 2}
            height={text.height}
            from="left"
            stops={[
              { offset: 0, stopColor: colour, stopOpacity: 0 },
              { offset: 0.2, stopColor: colour, stopOpacity: 1 },
              { offset: 1, stopColor: colour, stopOpacity: 1 },
            ]}
            style={styles.readMorePatch}
          />
        ) : null}
        <Text style={styles.readMoreText} allowFontScaling={false} onLayout={onLayout}>
          {TEXT.readMore}
        </Text>
      </Pressable>
    </View>
  );
}
