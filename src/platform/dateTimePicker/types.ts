import type React from 'react';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';
/** "spinner" is the wheel of iOS; "default" the system's own dialog on Android. */
export type DateTimePickerDisplay = 'default' | 'spinner';

export interface DateTimePickerEvent {
  /** "set": a date was chosen; "dismissed": the dialog closed without one. */
  type: 'set' | 'dismissed';
}

export interface DateTimePickerProps {
  value: Date;
  mode?: DateTimePickerMode;
  display?: DateTimePickerDisplay;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  /** Button texts of a picker that draws its own dialog. */
  cancelText?: string;
  confirmText?: string;
  /** The dialog's title, which names it for screen readers too. */
  title?: string;
  style?: object;
  testID?: string;
}

export type DateTimePickerComponent = React.ComponentType<DateTimePickerProps>;
