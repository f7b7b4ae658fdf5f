import { useCallback, useEffect, useRef } from 'react';
import { InputType } from '../../bot/protocol/inputs';
import { deleteFile } from '../../platform/files';
import type { RunnerSend } from '../../bot/runner/useBotRunner';

/**
 * The learner's bubbles play their recordings back, so the chat keeps each recording it sent
 * for as long as it is open and deletes them when it goes.
 */
export function useKeptRecordings(send: RunnerSend, keeps: boolean): RunnerSend {
  const kept = useRef<string[]>([]);
  useEffect(
    () => () => {
      for (const url of kept.current.splice(0)) deleteFile(url);
    },
    [],
  );
  return useCallback<RunnerSend>(
    (message, input) => {
      if (!keeps || input?.type !== InputType.Audio) return send(message, input);
      kept.current.push(input.url);
      return send(message, { ...input, keep: true });
    },
    [send, keeps],
  );
}
