export { Confetti, CONFETTI_ASPECT_RATIO, type ConfettiProps } from './Confetti';
