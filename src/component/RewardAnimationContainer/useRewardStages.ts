import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { timing as run } from '../ChatBot/animation';
import { timing } from './constants';

export type RewardStage = 'in' | 'out' | 'idle';

export interface RewardValues {
  stage: RewardStage;
  /** The label's and badge's opacity through the fade-in. */
  fade: Animated.Value;
  /** 0 to 1 over the fade-out. */
  away: Animated.Value;
}

// In for one unit, held for one, out for one; the view state changes only twice.
export function useRewardStages(animate: boolean): RewardValues {
  const [stage, setStage] = useState<RewardStage>(animate ? 'in' : 'idle');
  const [fade] = useState(() => new Animated.Value(0));
  const [away] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (stage === 'in') {
      const fadeIn = run(fade, { duration: timing });
      fadeIn.start(({ finished }) => {
        if (finished) setStage('out');
      });
      return () => fadeIn.stop();
    }
    if (stage === 'out') {
      const fadeOut = run(away, { duration: timing, delay: timing });
      fadeOut.start(({ finished }) => {
        if (finished) setStage('idle');
      });
      return () => fadeOut.stop();
    }
    return undefined;
  }, [stage, fade, away]);

  return { stage, fade, away };
}
