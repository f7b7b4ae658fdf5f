export {
  RewardAnimationContainer,
  type RewardAnimationContainerProps,
} from './RewardAnimationContainer';
export { ChatPointsShockwave, type ChatPointsShockwaveProps } from './ChatPointsShockwave';
export { ChatPointsShockwaveParticle } from './ChatPointsShockwaveParticle';
export { REWARD_TEST_ID, timing } from './constants';
export { jitter } from './jitter';
