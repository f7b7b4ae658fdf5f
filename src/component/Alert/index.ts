export { AlertProvider } from './AlertProvider';
export { useAlert } from './useAlert';
export { buttonsOk, buttonsOkCancel, buttonsYesNo } from './alertPresets';
export { AlertModal, type AlertModalProps } from './AlertModal';
export {
  AlertButtonType,
  type AlertButton,
  type AlertContextValue,
  type AlertOptions,
} from './alertTypes';
