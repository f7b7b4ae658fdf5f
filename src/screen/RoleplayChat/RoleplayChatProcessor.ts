/*
 * Runs one roleplay conversation as an async generator that yields effects to its host. It opens a
 * session, speaks the start sentence, then loops: ask for a voice turn, send the text, speak the
 * reply, until the back end reports the end. The session id from the first call goes into each
 * later turn and is the generator's return value. Speech that cannot be synthesised becomes a
 * plain text message. A server error during a turn leads to another turn in the same session,
 * while other errors end the conversation.
 */
import { StudyLanguage } from '../../api/__generated__/graphql';
import { isServerError } from '../../api/errors';
import { createBotCreator, type BotCreator } from '../../bot/host/botCreator';
import { audioMessage } from '../../bot/messages/payloads';
import {
  askForVoice,
  put,
  say,
  sayLocalised,
  take,
  type Bot,
  type BotEffect,
} from '../../bot/protocol/effects';
import { DynamicSuggestion, InputType, type UserInput } from '../../bot/protocol/inputs';
import { getCurrentLocalizedContentLanguage } from '../../localization';
import { logger } from '../../service/logger';
import { store as appStore } from '../../store';
import { chatFirstRunFinished } from '../../store/actions/chatActions';
import type { AppStore } from '../../store/createAppStore';
import { EndRoleplaySuggestion } from './EndRoleplaySuggestion';
import * as api from './roleplayApi';
import { RoleplayChatKey, RoleplayChatLog, SIGNATURE_PREFIX } from './roleplayChatTexts';

export interface RoleplayChatDependencies {
  store?: Pick<AppStore, 'dispatch'>;
  calls?: Pick<typeof api, 'createRoleplaySession' | 'continueRoleplaySession' | 'textToSpeech'>;
}

/**
 * Brings voice and typed answers to one shape. Typed input has no asset id, and a missing input
 * gives undefined text, which the loop treats as no answer.
 */
function turnOf(input: UserInput | undefined): { text?: string; assetId?: string } {
  if (input?.type === InputType.Audio) return { text: input.transcript, assetId: input.assetId };
  return { text: input?.text };
}

/** The bot of one roleplay conversation; it returns the id of the session to grade. */
export function RoleplayChatProcessor(
  roleplayId: string,
  { store = appStore, calls = api }: RoleplayChatDependencies = {},
): BotCreator<string> {
  // The content language is part of the signature, so the same roleplay under another language
  // gets a different one.
  const signature = `${SIGNATURE_PREFIX}:${roleplayId}:${getCurrentLocalizedContentLanguage()}`;
  return createBotCreator(signature, async function* roleplay(): Bot<string> {
    store.dispatch(chatFirstRunFinished(roleplayId, Date.now()));
    const { roleplaySession, startSentence } = await calls.createRoleplaySession(roleplayId);
    // The call refuses an answer without a session.
    const sessionId = roleplaySession!.id;
    // Null and an empty provider both become undefined, and speak then leaves the key out of its
    // request altogether.
    const provider = roleplaySession!.textToSpeechProvider || undefined;

    // The file is written before the effect goes out, so the bot stays busy meanwhile.
    const speak = async (text: string): Promise<BotEffect> => {
      try {
        const uri = await calls.textToSpeech({
          text,
          language: StudyLanguage.En,
          voiceSeed: roleplayId,
          ...(provider ? { provider } : {}),
        });
        return put(audioMessage(uri, { transcript: text, autoPlay: true }));
      } catch (error) {
        logger.warn(RoleplayChatLog.AudioFailed, { error });
        return say(text);
      }
    };

    yield await speak(startSentence ?? '');
    for (;;) {
      const input = yield askForVoice();
      const { text, assetId } = turnOf(input);
      // An empty transcript lands here as well: the loop asks again and the session does not
      // advance.
      if (!text) {
        logger.warn(RoleplayChatLog.NoInput);
        continue;
      }
      try {
        const { message, end } = await calls.continueRoleplaySession(sessionId, text, assetId);
        yield await speak(message ?? '');
        if (end) {
          yield take([new DynamicSuggestion({ component: EndRoleplaySuggestion, props: {} })]);
          return sessionId;
        }
      } catch (error) {
        // Synthesis failures are caught inside speak, so they do not count as a failed turn. After
        // a server error the loop asks again with the same session id.
        if (!isServerError(error)) {
          logger.error(RoleplayChatLog.ContinueFailed, { error });
          throw error;
        }
        logger.warn(RoleplayChatLog.ContinueFailed, { error });
        yield sayLocalised(RoleplayChatKey.GenericError);
        yield sayLocalised(RoleplayChatKey.TryAgain);
      }
    }
  });
}
