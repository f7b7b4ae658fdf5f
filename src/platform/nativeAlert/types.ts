export type NativeAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface NativeAlertButton {
  text: string;
  style?: NativeAlertButtonStyle;
  onPress?: () => void;
}

export interface NativeAlertOptions {
  /** A tap outside the alert or the back button closes it without a choice. */
  cancelable?: boolean;
}

/** The platform's own alert dialog, not the app's themed one. */
export interface NativeAlert {
  alert(
    title: string,
    message?: string,
    buttons?: NativeAlertButton[],
    options?: NativeAlertOptions,
  ): void;
}
