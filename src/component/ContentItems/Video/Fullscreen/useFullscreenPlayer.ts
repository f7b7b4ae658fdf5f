/*
 * Turns the player's load, error and status callbacks into state for drawing and refs for
 * handlers. Loading sends the first play or pause; after that each ordinary report sets the
 * position, corrects the play flag and adds the phrases passed so far. The trace is returned
 * because the caller has to start it, while onLoad and onError finish it.
 */
import { useCallback, useRef, useState } from 'react';
import type { VideoHandle, VideoStatus } from '../../../../platform/video';
import type { VideoItemData } from '../Video';
import { useLoadTrace } from '../useLoadTrace';
import { VIDEO_MESSAGE } from '../videoTexts';
import { addStartedPhrases, type KeyphraseItem } from './shownPhrases';
import { warnOn } from '../../../../service/logger/warnOn';

/** The full-screen player's state, fed only by its own reports. */
export function useFullscreenPlayer(data: VideoItemData, position: number, playOnLoad: boolean) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [shown, setShown] = useState<readonly KeyphraseItem[]>([]);
  const [current, setCurrent] = useState(position);
  // What the last report said, for drawing; the flag itself never redraws.
  const [reportedPlaying, setReportedPlaying] = useState(false);
  const currentRef = useRef(position);
  // Held outside the view state: a command sets it at once and the next report corrects it.
  const playingRef = useRef(false);
  const playerRef = useRef<VideoHandle>(null);
  const trace = useLoadTrace();

  const play = useCallback(() => {
    playerRef.current?.play().catch(warnOn(VIDEO_MESSAGE.playFailed));
    playingRef.current = true;
  }, []);
  const pause = useCallback(() => {
    playerRef.current?.pause().catch(warnOn(VIDEO_MESSAGE.pauseFailed));
    playingRef.current = false;
  }, []);

  const onLoad = useCallback(() => {
    setLoading(false);
    trace.finish(true);
    if (playOnLoad) play();
    else pause();
    // Opened at 4000 while playing, this sends play and then a seek to 4000.
    if (position !== 0) playerRef.current?.seek(position).catch(warnOn(VIDEO_MESSAGE.seekFailed));
  }, [trace, playOnLoad, play, pause, position]);
  const onError = useCallback(() => {
    trace.finish(false);
    setError(true);
  }, [trace]);
  const vocab = data.vocab;
  const onStatus = useCallback(
    (status: VideoStatus) => {
      // Without this check a report lacking a position would set it to 0 through the default
      // below.
      if (!status.isLoaded) return;
      // The early return leaves position, play flag and phrases as they were; the next report
      // updates them.
      if (status.didJustFinish) {
        playerRef.current?.seek(0).catch(warnOn(VIDEO_MESSAGE.rewindFailed));
        return;
      }
      playingRef.current = status.isPlaying ?? false;
      setReportedPlaying(playingRef.current);
      const at = status.positionMillis ?? 0;
      currentRef.current = at;
      setCurrent(at);
      // Building on the previous list keeps earlier phrases, also after a rewind to 0. If nothing
      // is added the same array comes back, so this update alone causes no redraw.
      if (vocab?.length) setShown((before) => addStartedPhrases(before, vocab, at));
    },
    [vocab],
  );

  return {
    loading,
    error,
    shown,
    current,
    currentRef,
    reportedPlaying,
    playingRef,
    playerRef,
    trace,
    play,
    pause,
    onLoad,
    onError,
    onStatus,
  };
}
