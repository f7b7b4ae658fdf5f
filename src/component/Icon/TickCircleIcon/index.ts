export { TickCircleIcon as default, type TickCircleIconProps } from './TickCircleIcon';
export { TICK } from './tick';
