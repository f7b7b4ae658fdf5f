/** The unit of every duration and delay of the reward animation. */
export const timing = 300;

export const PLUS = '＋';
export const TIMES = ' ×';
export const SPARK_COUNT = 10;
export const SHOCKWAVE_KEYFRAMES = 'chatPointsShockwave';
export const PARTICLE_KEYFRAMES = 'chatPointsShockwaveParticle';
/** How far the points float away, up or down. */
export const FLOAT_DISTANCE = 20;

export const REWARD_TEST_ID = {
  label: 'reward.points',
  multiplier: 'reward.multiplier',
  badge: 'reward.streak',
  ring: 'reward.ring',
  spark: 'reward.spark',
} as const;
