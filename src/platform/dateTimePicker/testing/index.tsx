import React from 'react';
import { View } from 'react-native';
import type { DateTimePickerComponent, DateTimePickerProps } from '../types';

export const DATE_TIME_PICKER_TEST_ID = 'platform.DateTimePicker';

/**
 * Jest's picker: it draws an empty view and
 * keeps its props, so a test drives it through `onChange` as the system would.
 */
export const DateTimePicker = function DateTimePicker(props: DateTimePickerProps) {
  return <View style={props.style} testID={props.testID ?? DATE_TIME_PICKER_TEST_ID} />;
} satisfies DateTimePickerComponent;

export type * from '../types';
