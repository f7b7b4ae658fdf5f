export { Confetti, CONFETTI_ASPECT_RATIO, confettiAnimation, type ConfettiProps } from './Confetti';
