/*
 * Draws the transcript panel of a slide: a list that reveals its lines, with an area over its
 * lower end that holds either a scroll button or the suggested answers. Layout, content size and
 * scroll events collect in one ref, and the reading made from them sets both the visible state and
 * whether the list keeps following new lines. Answers are offered once the end is in view and no
 * line is being revealed. A chosen answer is converted to a message and handed to onSend together
 * with the raw input.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import type { ChatMessage } from '../../../bot/messages/chatMessage';
import { USER_ID } from '../../../bot/messages/ids';
import type { BotResponse, UserInput } from '../../../bot/protocol/inputs';
import { ACCESSIBILITY_LABEL } from '../../../localization/accessibilityLabels';
import { Chevron } from '../../Icon';
import { DelayedContainer } from '../../ScreenLoader';
import { display } from '../../../platform/display';
import { HapticFeedbackType, triggerHapticFeedback } from '../../../platform/haptics';
import { keyboardFocus } from '../../../platform/keyboardFocus';
import { colors, useAppTheme } from '../../../theme';
import { Entrance } from '../slideshow/Entrance';
import { SECTION_CHAT_TEST_ID } from '../sectionChatTexts';

import type { SlideMessage } from '../slides/groupSlides';
import { atBottom as decideAtBottom, type ScrollMetrics } from './atBottom';
import { BotTranscriptInput } from './BotTranscriptInput';
import { convertInput } from './convertInput';
import { EdgeFade } from './EdgeFade';
import { ScrollingTextList } from './ScrollingTextList';
import { LAYER_MS, SlidingLayer } from './SlidingLayer';
import { transcriptLines } from './transcriptLines';
import { useTranscriptStyles } from './useTranscriptStyles';

export interface BotTranscriptProps {
  response?: BotResponse;
  /** The slide's transcript items, newest first. */
  messages: readonly SlideMessage[];
  /**
   * Drawn inside the list after the last line; the room kept for the answer area is its bottom
   * margin.
   */
  FooterComponent?: ReactNode;
  onSend: (message: ChatMessage, input: UserInput) => Promise<unknown>;
  /**
   * Sender id put on the learner's messages; USER_ID when left out.
   */
  user?: string;
  disabled?: boolean;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Compared strictly: 10 items are drawn at once, 11 wait.
 */
export const DEFER_ABOVE = 10;
const FOOTER_SPACE = 42 + 80;
// The answer area with one row: its padding, the row's and the buttons' margins, a button.
const ONE_ROW_ANSWERS = 32 * 2 + 8 * 2 + 8 * 2 + 40;

/** What the bot said on the slide, revealed line by line, with its suggestions at the end. */
export function BotTranscript(props: BotTranscriptProps): React.JSX.Element {
  // Decided once, on mount. If it followed the message count, passing the limit later would change
  // the tree around the panel and remount it, losing its scroll and reveal state.
  const [deferred] = useState(() => props.messages.length > DEFER_ABOVE);
  return deferred ? (
    <DelayedContainer>
      <TranscriptPanel {...props} />
    </DelayedContainer>
  ) : (
    <TranscriptPanel {...props} />
  );
}

// Undefined until the list is measured. The room kept for wrapped answers is not part of what
// the learner has to read.
function readAtBottom(
  { height, contentHeight, offset = 0 }: Partial<ScrollMetrics>,
  extraRoom: number,
): boolean | undefined {
  if (height === undefined || contentHeight === undefined) return undefined;
  // Suppose 600 of content, 400 in view and offset 130: 530 is past 520, so the end is reached. If
  // wrapped answers then add 54 of room, the content is 654, and without this subtraction the end
  // would move to 574, the reading would turn false and the answers that needed the room would be
  // taken away.
  return decideAtBottom({ height, contentHeight: contentHeight - extraRoom, offset });
}

function TranscriptPanel(props: BotTranscriptProps): React.JSX.Element {
  const { response, messages, FooterComponent, onSend, user = USER_ID, style } = props;
  const { disabled = false, animated = true } = props;
  const styles = useTranscriptStyles();
  const lines = useMemo(() => transcriptLines(messages), [messages]);
  // Undefined means not measured yet, and then neither the button nor the answers are mounted.
  const [bottom, setBottom] = useState<boolean>();
  // Starts true when there are lines to reveal, so the answers cannot flash up before the first
  // line reports its beginning.
  const [adding, setAdding] = useState(() => (animated && lines.length > 0) || disabled);
  // A ref, since scroll events come often and should only cause a render when the decision
  // changes. The offset starts at 0 because an unscrolled list sends no scroll event.
  const metrics = useRef<Partial<ScrollMetrics>>({ offset: 0 });
  const list = useRef<ScrollView>(null);
  const { safe } = useAppTheme();
  // Answers that wrap onto more rows take more room at the end, so the last line stays clear.
  const [answerHeight, setAnswerHeight] = useState(ONE_ROW_ANSWERS);
  // One row measures 64 + 16 + 16 + 40 = 136, so answers 190 high need 54 more, and lower ones
  // never shrink the footer's margin.
  const extra = Math.max(0, answerHeight - ONE_ROW_ANSWERS);
  // Mirrors extra for check, which is created once and would otherwise keep the first value.
  const extraRoom = useRef(extra);
  const footerStyle = { marginBottom: safe.bottom + FOOTER_SPACE + extra };
  // A layout effect, so the new room is in the ref before later list events are judged against it.
  useLayoutEffect(() => {
    extraRoom.current = extra;
    if (extra > 0) list.current?.scrollToEnd({ animated: true });
  }, [extra]);

  // Until the learner scrolls up, the list keeps its newest line in view.
  const following = useRef(true);
  // Takes the reading as it stands. Undefined changes nothing: either a measure is missing or the
  // view ends exactly on the limit, as with content 600, height 400 and offset 120.
  const check = useCallback(() => {
    const next = readAtBottom(metrics.current, extraRoom.current);
    if (next === undefined) return;
    following.current = next;
    setBottom(next);
  }, []);
  // Used when a size changes, not when the learner scrolls. Going straight to check would read the
  // new line as scrolling up: following would stop and the scroll button would appear in place of
  // the answers.
  const grown = () => {
    if (following.current && readAtBottom(metrics.current, extraRoom.current) === false) {
      // Its scroll event decides the end once the list has got there.
      list.current?.scrollToEnd({ animated: false });
      return;
    }
    check();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current.height = event.nativeEvent.layout.height;
    grown();
  };
  // Layout and content size may arrive in either order, as the reading stays undefined until both
  // are known.
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.contentHeight = height;
    grown();
  };
  // Goes to check and not to grown, which would pull the learner back to the end on the first move
  // upwards.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
    check();
  };

  // The message gets a fresh id per answer. A failed conversion or send rejects the returned
  // promise, so the caller sees it.
  const onInput = async (input: UserInput) => {
    if (display.hapticTaps) triggerHapticFeedback(HapticFeedbackType.ImpactLight);
    const message: ChatMessage = { id: uuidv4(), user, data: await convertInput(input) };
    await onSend(message, input);
  };

  // An answer takes its buttons away: the focus goes on to the newest lines, then to the
  // next answers, unless the learner has put it somewhere else meanwhile.
  // The scroll button hides once the end is reached, so the focus it held moves on as well.
  const answers = useRef<View>(null);
  const scrollButton = useRef<View>(null);
  // Stricter than the layer's own condition: disabled answers are no place to send the focus.
  const answering = bottom === true && !adding && !disabled;
  useEffect(() => {
    const moved =
      answering &&
      (keyboardFocus.moveIfLost(answers.current, list.current) ||
        keyboardFocus.moveIfLost(answers.current, scrollButton.current));
    // Reached when no answers are up or neither move above took place; the list is then the
    // fallback target.
    if (!moved) keyboardFocus.moveIfLost(list.current);
  }, [answering, response]);

  // Zero makes the layers change without a visible slide.
  const duration = animated ? LAYER_MS : 0;
  return (
    <Entrance
      animated={animated}
      rise
      style={[styles.panel, style]}
      testID={SECTION_CHAT_TEST_ID.transcript}
    >
      <ScrollingTextList
        listRef={list}
        tabIndex={-1}
        data={lines}
        speed="slow"
        animated={animated}
        textStyle={styles.text}
        lineStyle={styles.line}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={4}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        onAddingBegin={() => setAdding(true)}
        onAddingEnd={() => setAdding(false)}
        footer={FooterComponent ? <View style={footerStyle}>{FooterComponent}</View> : null}
      />
      <View pointerEvents="none" style={styles.topFade}>
        <EdgeFade edge="top" />
      </View>
      <View pointerEvents="none" style={styles.bottom}>
        <View style={styles.bottomFade}>
          <EdgeFade edge="bottom" />
        </View>
        <View style={styles.bottomBlock} />
      </View>
      {bottom === undefined ? null : (
        <View pointerEvents="box-none" style={styles.answerArea}>
          <SlidingLayer shown={!bottom} from="above" duration={duration} style={styles.scrollLayer}>
            <Pressable
              ref={scrollButton}
              testID={SECTION_CHAT_TEST_ID.scrollToEnd}
              accessibilityRole="button"
              accessibilityLabel={ACCESSIBILITY_LABEL.scrollToEnd}
              disabled={bottom}
              onPress={() => list.current?.scrollToEnd({ animated: true })}
              style={styles.scrollButton}
            >
              <Chevron direction="down" size={24} color={colors.black} />
            </Pressable>
          </SlidingLayer>
          <SlidingLayer
            shown={bottom && !adding}
            from="below"
            duration={duration}
            style={styles.suggestions}
          >
            {bottom ? (
              <View
                ref={answers}
                onLayout={(event) => setAnswerHeight(event.nativeEvent.layout.height)}
              >
                <BotTranscriptInput
                  hint={response}
                  onInput={onInput}
                  disabled={disabled || adding}
                />
              </View>
            ) : null}
          </SlidingLayer>
        </View>
      )}
    </Entrance>
  );
}
