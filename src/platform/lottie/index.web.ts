import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { logger } from '../../service/logger';
import type { LottiePlatform, LottiePlayerProps, LottieResizeMode } from './types';

export type { LottieDocument, LottiePlay, LottiePlayerProps, LottieResizeMode } from './types';

const ASPECT: Record<LottieResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

export const LOTTIE_LOAD_FAILED = 'Failed to load the animation player';

type Player = Awaited<typeof import('lottie-web/build/player/lottie_light')>['default'];

// The player is loaded when the first animation mounts, so it stays out of the first bundle.
// Animations mounted meanwhile share the load and its one warning; after a failure the next
// animation tries again.
let loading: Promise<Player | undefined> | undefined;
const loadPlayer = (): Promise<Player | undefined> =>
  (loading ??= import('lottie-web/build/player/lottie_light').then(
    (m) => m.default,
    (error: unknown) => {
      loading = undefined;
      logger.warn(LOTTIE_LOAD_FAILED, { error });
      return undefined;
    },
  ));

function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
}: LottiePlayerProps): React.JSX.Element {
  const host = useRef<View>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void loadPlayer().then((player) => {
      const container = host.current as unknown as HTMLElement | null;
      if (cancelled || !container) return;
      // Nothing can be shown; whoever waits for the end goes on.
      if (!player) {
        finish.current?.();
        return;
      }
      const animation = player.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player completes the document in place; each play gets its own copy.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
      });
      animation.addEventListener('complete', () => finish.current?.());
      destroy = () => animation.destroy();
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [source, autoPlay, loop, resizeMode]);

  return React.createElement(View, { ref: host, style, pointerEvents: 'none' });
}

const lottie = {
  LottiePlayer,
  recordedPlays: () => [],
  clearRecordedPlays() {},
} satisfies LottiePlatform;

export const { recordedPlays, clearRecordedPlays } = lottie;
export default lottie.LottiePlayer;
