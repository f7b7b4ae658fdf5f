import { useCallback, useEffect, useRef, useState } from 'react';
import type { GradeSpeechWordFragment } from '../../api/__generated__/graphql';
import { formatError } from '../../api/errors';
import { gradeSpeechWithPhonemeGrades } from '../../bot/speech';
import { useAlert } from '../../component/Alert';
import { localise } from '../../localization';
import { logger } from '../../service/logger';
import type { AttemptRecord } from './Attempt';
import {
  MISSING_PHONEME_GRADES,
  PRONUNCIATION_KEY,
  PRONUNCIATION_LOG,
  TOAST_OFFSET,
} from './pronunciationTexts';

export type Grader = (fileUrl: string, expected: string) => Promise<GradeSpeechWordFragment>;

function checked(result: GradeSpeechWordFragment | null | undefined): GradeSpeechWordFragment {
  const phonemes = result?.wordGrades?.[0]?.phonemeGrades;
  if (!result || !phonemes?.length) {
    throw new Error(MISSING_PHONEME_GRADES + JSON.stringify(result?.wordGrades ?? null));
  }
  return result;
}

/**
 * Grades a recording against the word of the page shown when it finished, and adds the
 * attempt to that page even if the learner has swiped on. The button stays off through the
 * failure toast, so a second recording never races the first one's message.
 */
export function usePracticeGrading(
  words: readonly string[],
  selectedIndex: number,
  addAttempt: (pageIndex: number, attempt: AttemptRecord) => void,
  grade: Grader = gradeSpeechWithPhonemeGrades,
) {
  const { showToast } = useAlert();
  const [grading, setGrading] = useState(false);
  const latest = useRef({ words, selectedIndex, addAttempt });
  useEffect(() => {
    latest.current = { words, selectedIndex, addAttempt };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRecordingFinish = useCallback(
    async (audioUrl: string) => {
      const { words: pageWords, selectedIndex: pageIndex } = latest.current;
      const word = pageWords[pageIndex];
      // No page yet (or the query failed): nothing to grade against.
      if (word === undefined) return;
      setGrading(true);
      try {
        const data = checked(await grade(audioUrl, word));
        if (mounted.current) latest.current.addAttempt(pageIndex, { audioUrl, data });
      } catch (error) {
        logger.warn(PRONUNCIATION_LOG.gradingFailed, { error });
        // Nobody awaits the recording's end, so a toast that cannot show must not reject it.
        await showToast({
          text: formatError(error, localise(PRONUNCIATION_KEY.error)),
          icon: 'failed',
          verticalOffset: TOAST_OFFSET,
        }).catch((toastError: unknown) =>
          logger.warn(PRONUNCIATION_LOG.toastFailed, { error: toastError }),
        );
      } finally {
        if (mounted.current) setGrading(false);
      }
    },
    [grade, showToast],
  );

  return { grading, onRecordingFinish };
}
