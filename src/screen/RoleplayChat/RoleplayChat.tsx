/*
 * Runs one roleplay conversation and, once it has ended, swaps it for a loader while the session
 * is graded. The bot host reports the ending to a finish callback, which stores the session id;
 * from then on the loader is rendered in place of the chat, and its retry calls the same callback
 * with that id. Each call takes a new attempt number, and a result from an older attempt is
 * dropped. Refs hold what must be read at the moment a promise settles or the screen unmounts,
 * while state holds what is drawn.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RoleplayChatFragment } from '../../api/__generated__/graphql';
import type { BotPresenter } from '../../store/types/dialog';
import { ContentItemProvider } from '../../component/ContentItems/ContentItemProvider';
import { useMounted } from '../../hooks';
import { analytics, TrackEvent } from '../../service/analytics';
import { saveChatFromBotState } from '../../store/actions/chatActions';
import { useDispatch, useSelector } from '../../store/hooks';
import { getRoleplayHideTranscript } from '../../store/selectors/settingSelectors';
import { makeThemedStyles } from '../../theme';
import { ConversationGoal } from './ConversationGoal';
import { HideTranscriptToggle } from './HideTranscriptToggle';
import { gradeRoleplaySession } from './roleplayApi';
import { roleplayChatFragment } from './roleplayChatDocuments';
import { MIN_GRADING_WAIT_MS } from './roleplayChatTexts';
import { RoleplayChatBot } from './RoleplayChatBot';
import { RoleplayChatInput } from './RoleplayChatInput';
import { RoleplayChatProcessor } from './RoleplayChatProcessor';
import { RoleplayGradingLoader } from './RoleplayGradingLoader';

/**
 * The parent's onDone receives true once grading has succeeded and false when the bot was aborted;
 * a failed grading does not call it, since the learner can still retry.
 */
export interface RoleplayChatProps {
  id: string;
  roleplay: RoleplayChatFragment;
  onDone: (graded: boolean) => void;
  onRestart: () => Promise<unknown>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Kept outside the component so that the header gets the same function on each render.
 */
const renderToggle = () => <HideTranscriptToggle />;

// The analytics property names the failure without any detail a server might have echoed.
const errorName = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One roleplay conversation, and its grading behind the loader once it has ended. */
export function RoleplayChat({ id, roleplay, onDone, onRestart }: RoleplayChatProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const hideTranscript = useSelector(getRoleplayHideTranscript);
  // Undefined means the conversation is still running; any string switches the screen to the
  // loader for good.
  const [gradingId, setGradingId] = useState<string>();
  const [gradingError, setGradingError] = useState<unknown>();
  const finished = useRef(false);
  const attempt = useRef(0);
  // The system back button stays free during grading: a learner who left must not be
  // replaced by the grading screen wherever they went.
  const shown = useMounted();
  const { title, userGoal } = roleplay;

  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title, headerRight: renderToggle });
  }, [navigation, title]);

  // The cleanup reads the ref when it runs, so it sees whether the talk finished after this effect
  // was set up. A state value captured here would still be false and would report a quit after
  // every completed talk.
  useEffect(() => {
    analytics.track(TrackEvent.RoleplayConversationStarted, { roleplayId: id });
    return () => {
      if (!finished.current)
        analytics.track(TrackEvent.RoleplayConversationQuit, { roleplayId: id });
    };
  }, [id]);

  // Memoised so that ordinary renders, such as a change of the transcript setting, hand the host
  // the same creator.
  const botCreator = useMemo(() => RoleplayChatProcessor(id), [id]);

  const finish = useCallback(
    (value: unknown) => {
      const sessionId = String(value);
      // Numbers this attempt. If attempt 2 is pending when a retry starts attempt 3, the
      // comparison 2 !== 3 discards whatever attempt 2 brings.
      const mine = ++attempt.current;
      const props = { roleplayId: id, sessionId };
      // Must be set before the loader replaces the chat, or leaving during grading would count as
      // a quit.
      finished.current = true;
      analytics.track(TrackEvent.RoleplayConversationFinished, props);
      setGradingError(undefined);
      setGradingId(sessionId);
      navigation.setOptions({ headerShown: false, gestureEnabled: false });
      // A failure shows at once; success waits for the loader's minimum too.
      Promise.all([gradeRoleplaySession(sessionId), wait(MIN_GRADING_WAIT_MS)]).then(
        () => {
          if (mine !== attempt.current) return;
          // Tracked even if the learner has left, because the grading did finish; the check on the
          // next line holds back just the navigation.
          analytics.track(TrackEvent.RoleplayGradingFinished, props);
          if (shown.current) onDone(true);
        },
        (error: unknown) => {
          if (mine !== attempt.current) return;
          setGradingError(error);
          analytics.track(TrackEvent.RoleplayGradingFailed, { ...props, error: errorName(error) });
          // Options merge, so this gives back the swipe gesture while the header stays hidden
          // behind the loader.
          if (shown.current) navigation.setOptions({ gestureEnabled: true });
        },
      );
    },
    [id, navigation, onDone, shown],
  );

  const onSave = useCallback(
    (presenter: BotPresenter) => dispatch(saveChatFromBotState(id, presenter)),
    [dispatch, id],
  );
  const onAbort = useCallback(() => onDone(false), [onDone]);

  if (gradingId !== undefined) {
    return <RoleplayGradingLoader error={gradingError} onRetry={() => finish(gradingId)} />;
  }
  return (
    <ContentItemProvider inspectDisabled hideTranscript={hideTranscript}>
      <View style={styles.screen}>
        {userGoal ? <ConversationGoal goal={userGoal} /> : null}
        <RoleplayChatBot
          botKey={id}
          botCreator={botCreator}
          onRestart={onRestart}
          onSave={onSave}
          onDone={finish}
          onAbort={onAbort}
          InputComponent={RoleplayChatInput}
        />
      </View>
    </ContentItemProvider>
  );
}

RoleplayChat.fragment = roleplayChatFragment;

const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
}));
