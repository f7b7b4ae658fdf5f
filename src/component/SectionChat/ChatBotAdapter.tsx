/*
 * Hosts a running bot and shows its messages as slides that can be paged. Messages come from the
 * store, are grouped into slides, and the chosen slide feeds both the slideshow and the
 * transcript. Offset 0 is the current slide and higher offsets are older ones; any offset above 0
 * pauses the runner loop and disables the transcript. Answers go back through the sender that the
 * bot runner returns.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ChatMessage } from '../../bot/messages/chatMessage';
import type { BotResponse, UserInput } from '../../bot/protocol/inputs';
import { useWideScreen } from '../../hooks';
import { useSelector } from '../../store/hooks';
import {
  getBotPresenter,
  getStudySessionProgressByPresenterAndSequence,
} from '../../store/selectors/dialogSelectors';
import { BusyIndicator } from './BusyIndicator';
import { useDebouncedSave, type OnSave } from './runner/useDebouncedSave';
import { useRunnerLoop } from './runner/useRunnerLoop';
import { useBotRunner, type HostedBot } from '../../bot/runner/useBotRunner';
import { SAVE_EVENT_THROTTLE_MS } from './sectionChatTexts';
import { SectionNavigation } from './SectionNavigation';
import { Slideshow } from './slideshow/Slideshow';
import { groupSlides, type SlideMessage } from './slides/groupSlides';
import { BotTranscript } from './transcript/BotTranscript';
import { useOrientation } from './useOrientation';
import { useSlideLayoutStyles } from './useSlideLayoutStyles';

export interface ChatBotAdapterProps {
  botKey: string;
  iterator: HostedBot;
  disabled: boolean;
  onDone: (value: unknown) => unknown;
  onIteratorError: (error: unknown) => void;
  onSave?: OnSave;
  saveEventThrottle?: number;
  onStepChange?: (step: number) => void;
}

/**
 * One shared array keeps the memo below valid while there is no presenter; a new empty array per
 * render would regroup the slides each time.
 */
const NO_MESSAGES: readonly SlideMessage[] = [];

/** Runs the bot as slides: a slideshow over a transcript, paused on an older slide. */
export function ChatBotAdapter(props: ChatBotAdapterProps): React.JSX.Element {
  const { botKey, iterator, disabled, onDone, onIteratorError, onSave, onStepChange } = props;
  const { saveEventThrottle = SAVE_EVENT_THROTTLE_MS } = props;
  const presenter = useSelector((state) => getBotPresenter(state, botKey));
  const messages = (presenter?.messages as SlideMessage[] | undefined) ?? NO_MESSAGES;
  const slides = useMemo(() => groupSlides(messages), [messages]);
  const [rawOffset, setOffset] = useState(0);
  // A list cleared under an older slide leaves the offset pointing past it.
  const offset = Math.min(rawOffset, slides.length - 1);
  // Setting state during render makes React redraw at once with the corrected value. With offset 3
  // and two slides left, the minimum is 1, and the next pass finds both equal and stops.
  if (offset !== rawOffset) setOffset(offset);
  // True after paging by hand and false again after an answer, so slides the learner leafs to
  // appear without animation.
  const [navigated, setNavigated] = useState(false);
  // Needs at least one slide from groupSlides, even for an empty list, because the sequence is
  // read from it without a check.
  const slide = slides[offset] ?? slides[0]!;
  const paused = disabled || offset > 0;

  const [step, send, owns] = useBotRunner(botKey, iterator, 0);
  const save = useDebouncedSave(botKey, onSave, saveEventThrottle);
  useRunnerLoop({ step, owns, paused, save, onDone, onIteratorError });

  const progressEvent = useSelector((state) =>
    getStudySessionProgressByPresenterAndSequence(state, botKey, slide.sequence),
  );
  // Holds the latest callback, so a new function from the parent does not report the same progress
  // again. The effect that fills it must stay ahead of the reporting effect, since effects run in
  // the order they are declared.
  const stepChange = useRef(onStepChange);
  useEffect(() => {
    stepChange.current = onStepChange;
  });
  useEffect(() => {
    // Also runs on mount, and reports 0 while the slide has no progress event.
    stepChange.current?.(progressEvent?.progress ?? 0);
  }, [progressEvent]);

  const onSend = useCallback(
    async (message: ChatMessage, input: UserInput) => {
      // Cleared before the await, so that whatever the bot adds in reply is animated.
      setNavigated(false);
      await send(message, input);
    },
    [send],
  );
  // An undefined handler marks the end of the list. With three slides, offset 0 has only back, 1
  // has both and 2 has only forward.
  const back = offset < slides.length - 1 ? () => page(1) : undefined;
  const forward = offset > 0 ? () => page(-1) : undefined;
  function page(by: number) {
    setOffset((current) => current + by);
    setNavigated(true);
  }

  const wide = useWideScreen();
  const orientation = useOrientation();
  const sideBySide = wide && orientation === 'landscape';
  const styles = useSlideLayoutStyles(sideBySide);
  // The transcript's key holds the slide's sequence, so moving to another slide mounts a new
  // transcript and no local state carries over.
  return (
    <>
      <SectionNavigation
        progressEvent={progressEvent}
        onBackButtonPress={back}
        onForwardButtonPress={forward}
      />
      <View style={styles.container}>
        <Slideshow data={slide.presentationItems} animated={!navigated} style={styles.slideshow} />
        <BotTranscript
          key={`transcript-${slide.sequence}`}
          response={presenter?.response as BotResponse | undefined}
          messages={slide.transcripts}
          disabled={paused}
          onSend={onSend}
          FooterComponent={<BusyIndicator botKey={botKey} />}
          animated={!navigated}
          style={styles.transcript}
        />
      </View>
    </>
  );
}
