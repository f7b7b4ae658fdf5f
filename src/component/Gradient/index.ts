export { Gradient } from './Gradient';
export type { GradientProps, GradientSide, GradientStop } from './Gradient';
