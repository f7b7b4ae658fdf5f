export { Toast, type ToastProps } from './Toast';
export { NotifyToast, type NotifyToastProps } from './NotifyToast';
export { BarToast, type BarToastProps } from './BarToast';
export { ToastIcon, ToastPlacement, type ToastOptions } from './toastTypes';
