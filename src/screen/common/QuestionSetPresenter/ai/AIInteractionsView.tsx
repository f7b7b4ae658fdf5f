/*
 * Shows a panel that slides up over a question with an AI hint or explanation. Opening it without
 * a text starts a request; the answer is kept in state, revealed line by line and followed by the
 * feedback row. The panel stays mounted while closed, and that is why a later opening finds text
 * and feedback as they were. Parents control visibility and are told through onAIResultLoaded when
 * a text has arrived.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ExplainKind } from '../../../../bot/ai';
import { AnimatedView, type AnimationRecord } from '../../../../component/Animated';
import { TypingIndicator } from '../../../../component/ChatBot';
import { AIModal } from '../../../../component/ChatBot/ChatDisplayItem/AIModal';
import { FeedbackThumbs } from '../../../../component/ChatBot/ChatDisplayItem/FeedbackThumbs';
import { Gradient, type GradientStop } from '../../../../component/Gradient';
import { Close } from '../../../../component/Icon';
import { FadeInText } from '../../../../component/SectionChat/transcript/FadeInText';
import { localise } from '../../../../localization';
import { display } from '../../../../platform/display';
import { HapticFeedbackType, triggerHapticFeedback } from '../../../../platform/haptics';
import analytics, { TrackEvent } from '../../../../service/analytics';
import { logger } from '../../../../service/logger';
import { colors, useAppTheme } from '../../../../theme';
import type { MultipleChoiceQuestion, Statement } from '../types';
import { aiInteractionsViewStyles } from './aiInteractionsViewStyles';
import backgroundDark from './assets/ai_panel_bg_dark.png';
import backgroundLight from './assets/ai_panel_bg_light.png';
import { fetchAIInteraction } from './fetchAIInteraction';

export interface AIInteractionsViewProps {
  type: ExplainKind;
  instructions: readonly Statement[];
  question: MultipleChoiceQuestion;
  responseIndexes: readonly number[];
  visible: boolean;
  onClose: () => void;
  onAIResultLoaded: () => void;
}

export const AI_PANEL_LOG = { failed: 'Failed to get AI data.' } as const;
/**
 * Sent to analytics as the error when the request succeeds but brings no text; it isn't shown in
 * the panel.
 */
export const NO_CONTENT = 'No content';
export const AI_PANEL_TEST_ID = {
  panel: 'questionSet.AIPanel',
  pill: 'questionSet.AIPanel.pill',
  close: 'questionSet.AIPanel.close',
  background: 'questionSet.AIPanel.background',
  topFade: 'questionSet.AIPanel.topFade',
  bottomFade: 'questionSet.AIPanel.bottomFade',
  feedback: 'questionSet.AIPanel.feedback',
} as const;
export const AI_PANEL_BACKGROUND = { dark: backgroundDark, light: backgroundLight } as const;

// Opaque panel colour at the edge, clear from halfway in.
const EDGE_FADE: readonly GradientStop[] = [
  { offset: 0, stopColor: colors.tovaniIndigo, stopOpacity: 1 },
  { offset: 0.5, stopColor: colors.tovaniIndigo, stopOpacity: 0 },
];
/**
 * As the fade is clear from its midpoint, the colour reaches 18 points in from the top and 40 from
 * the bottom.
 */
const FADES = [
  { side: 'top', height: 36, testID: AI_PANEL_TEST_ID.topFade },
  { side: 'bottom', height: 80, testID: AI_PANEL_TEST_ID.bottomFade },
] as const;

const PILL_TEXT: Record<ExplainKind, string> = {
  explain: localise('screen_courseware_chat_explain_pill'),
  hint: localise('screen_courseware_chat_ai_hint_pill'),
};
const SLIDE_MS = 300;
const FEEDBACK_ENTRANCE_MS = 400;
/**
 * The row starts transparent and 32 points low, and both values move together under one easing.
 */
const FEEDBACK_ENTRANCE: AnimationRecord = {
  entries: [
    { property: 'opacity', from: 0, to: 1 },
    { property: 'translateY', from: 32, to: 0 },
  ],
  easing: Easing.out(Easing.ease),
};

export function AIInteractionsView({
  type,
  instructions,
  question,
  responseIndexes,
  visible,
  onClose,
  onAIResultLoaded,
}: AIInteractionsViewProps): React.JSX.Element {
  const styles = aiInteractionsViewStyles();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  // The longer side is enough to push the panel out of view in either orientation: 844 by 390 and
  // 390 by 844 both give 844.
  const distance = Math.max(width, height);
  const [text, setText] = useState<string>();
  const [describing, setDescribing] = useState(false);
  const [feedback, setFeedback] = useState(false);
  // Mirrors the prop for the haptic callback, which runs a frame later and would otherwise see the
  // value of the render that created it.
  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  // Starts at the resting place for the initial visibility, so a panel mounted open doesn't slide
  // in.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : distance));
  const mounted = useRef(false);
  useEffect(() => {
    // The first run is skipped because the offset is already right. Later runs follow a change of
    // visibility or of the window's longer side.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    Animated.timing(offset, {
      toValue: visible ? 0 : distance,
      duration: SLIDE_MS,
      easing: visible ? Easing.out(Easing.circle) : Easing.in(Easing.circle),
      useNativeDriver: display.nativeAnimationDriver,
    }).start();
  }, [visible, distance, offset]);

  // Renewed after every render, so a late answer calls the current handler. It also keeps the
  // handler out of the request effect's dependencies, where a new function on each render would
  // send another request.
  const latest = useRef({ onAIResultLoaded });
  useEffect(() => {
    latest.current = { onAIResultLoaded };
  });
  useEffect(() => {
    // A held text ends all further requests. After a failure there is none, so closing and
    // reopening the panel asks again. Until a text arrives, a new identity of the question,
    // response indexes or instructions also asks again, so callers should keep these stable
    // between renders.
    if (!visible || text) return;
    // Never cancelled: a text that arrives while the panel is closed is kept for its opening.
    fetchAIInteraction(type, question, responseIndexes, instructions).then(
      (result) => {
        // An empty answer leaves the text unset, so the typing dots stay and the parent isn't told
        // of a result.
        if (!result) {
          analytics.track(TrackEvent.AIInteractionModalFailed, { type, error: NO_CONTENT });
          return;
        }
        latest.current.onAIResultLoaded();
        setText(result);
        analytics.track(TrackEvent.AIInteractionModalSucceeded, { type });
      },
      (error: unknown) => {
        // A rejection can carry any value, so the event takes the message of an Error and the
        // string form of anything else.
        logger.warn(AI_PANEL_LOG.failed, { error });
        analytics.track(TrackEvent.AIInteractionModalFailed, {
          type,
          error: error instanceof Error ? error.message : String(error),
        });
      },
    );
  }, [visible, text, type, question, responseIndexes, instructions]);

  // Called for each step of the reveal. Visibility is checked inside the frame callback, so a
  // panel closed in the meantime stays still while its text goes on appearing.
  const onLine = () =>
    requestAnimationFrame(() => {
      if (visibleRef.current) triggerHapticFeedback(HapticFeedbackType.ImpactMedium);
    });

  // The touch area that closes the panel exists only while it is open, and a closed panel ignores
  // touches, so the question beneath can be used. The feedback flag is never set back, which keeps
  // the row mounted and lets its entrance play once. The pill opens a separate modal that lies
  // outside the sliding view and so doesn't move with it.
  return (
    <>
      {visible ? <Pressable style={styles.touchArea} onPress={onClose} /> : null}
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
        pointerEvents={visible ? 'auto' : 'none'}
        testID={AI_PANEL_TEST_ID.panel}
      >
        <Image
          source={theme.dark ? AI_PANEL_BACKGROUND.dark : AI_PANEL_BACKGROUND.light}
          style={styles.background}
          resizeMode="cover"
          testID={AI_PANEL_TEST_ID.background}
        />
        <ScrollView showsVerticalScrollIndicator={false}>
          {text ? (
            <>
              <TouchableOpacity
                style={styles.pill}
                onPress={() => setDescribing(true)}
                testID={AI_PANEL_TEST_ID.pill}
              >
                <Text style={styles.pillText}>{PILL_TEXT[type]}</Text>
              </TouchableOpacity>
              <FadeInText
                style={styles.text}
                speed="medium"
                coverColor={colors.tovaniIndigo}
                onAnimationUpdate={onLine}
                onAnimationEnd={() => setFeedback(true)}
              >
                {text}
              </FadeInText>
            </>
          ) : (
            <TypingIndicator visible delay={0} style={styles.typing} dotsStyle={styles.dots} />
          )}
          {feedback ? (
            <AnimatedView
              animation={FEEDBACK_ENTRANCE}
              duration={FEEDBACK_ENTRANCE_MS}
              testID={AI_PANEL_TEST_ID.feedback}
            >
              <FeedbackThumbs
                text={text ?? ''}
                trackingType={type}
                theme="light"
                style={styles.thumbs}
              />
            </AnimatedView>
          ) : null}
          <View style={styles.end} />
        </ScrollView>
        {FADES.map(({ side, height, testID }) => (
          <Gradient
            key={side}
            width="100%"
            height={height}
            from={side}
            stops={EDGE_FADE}
            style={side === 'top' ? styles.topFade : styles.bottomFade}
            testID={testID}
          />
        ))}
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={localise('common_close')}
          testID={AI_PANEL_TEST_ID.close}
        >
          <Close size={14} strokeWidth={3.5} color={colors.tovaniGrey} />
        </TouchableOpacity>
      </Animated.View>
      <AIModal
        pillText={PILL_TEXT[type]}
        pillTheme="filled"
        visible={describing}
        onClose={() => setDescribing(false)}
      />
    </>
  );
}
