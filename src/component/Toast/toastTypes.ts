/**
 * Holds the options, default timing and named choices shared by the toasts.
 */
export const ToastIcon = {
  None: 'none',
  Failed: 'failed',
  Info: 'info',
  Succeeded: 'succeeded',
} as const;
/**
 * The type shares the constant's name, so one import serves both, and plain strings such as
 * 'failed' are accepted too.
 */
export type ToastIcon = (typeof ToastIcon)[keyof typeof ToastIcon];

export const ToastPlacement = {
  Top: 'top',
  Center: 'center',
  Bottom: 'bottom',
} as const;
export type ToastPlacement = (typeof ToastPlacement)[keyof typeof ToastPlacement];

export interface ToastOptions {
  text: string;
  icon?: ToastIcon;
  placement?: ToastPlacement;
  verticalOffset?: number;
  duration?: number;
  hasBackdrop?: boolean;
}

/**
 * Both times are in milliseconds.
 */
export const DEFAULT_TOAST_DURATION = 2000;
export const TOAST_FADE_MS = 200;
