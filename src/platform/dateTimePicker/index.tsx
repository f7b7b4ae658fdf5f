import RNDateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import type { DateTimePickerComponent, DateTimePickerProps } from './types';

export const DATE_TIME_PICKER_TEST_ID = 'platform.DateTimePicker';

/** The system's picker: the iOS wheel in place, or the Android dialog while it is shown. */
export const DateTimePicker = function DateTimePicker(props: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      value={props.value}
      mode={props.mode ?? 'date'}
      display={props.display ?? 'default'}
      // Android's dialog has only the two buttons; any other close is no choice.
      onChange={(event, date) =>
        props.onChange?.({ type: event.type === 'set' ? 'set' : 'dismissed' }, date)
      }
      positiveButton={props.confirmText ? { label: props.confirmText } : undefined}
      negativeButton={props.cancelText ? { label: props.cancelText } : undefined}
      title={props.title}
      style={props.style}
      testID={props.testID ?? DATE_TIME_PICKER_TEST_ID}
    />
  );
} satisfies DateTimePickerComponent;

export type * from './types';
