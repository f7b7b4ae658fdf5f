export { ReloadIcon as default, type ReloadIconProps } from './ReloadIcon';
