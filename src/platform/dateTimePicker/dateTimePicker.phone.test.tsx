/*
 * Renders the picker over a mocked system component and checks both directions: which props reach
 * that component, and how its events are narrowed to a choice or a dismissal before the caller
 * hears of them.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import React from 'react';
import { DateTimePicker } from './index';

jest.mock('@react-native-community/datetimepicker', () => jest.fn(() => null));

/**
 * Props of the latest render. The mock draws nothing, so the test plays the system by calling the
 * handlers found here.
 */
const props = () => jest.mocked(RNDateTimePicker as unknown as jest.Mock).mock.calls.at(-1)![0];

test('the system picker takes the time, its buttons and answers a choice or a close', () => {
  const onChange = jest.fn();
  const value = new Date(2026, 0, 5, 19, 30);
  render(
    <DateTimePicker
      value={value}
      mode="time"
      onChange={onChange}
      confirmText="OK"
      cancelText="Cancel"
    />,
  );
  expect(props()).toMatchObject({
    value,
    mode: 'time',
    display: 'default',
    positiveButton: { label: 'OK' },
    negativeButton: { label: 'Cancel' },
    testID: 'platform.DateTimePicker',
  });
  const chosen = new Date(2026, 0, 5, 8, 0);
  props().onChange({ type: 'set', nativeEvent: {} }, chosen);
  // An event type other than 'set' reaches the caller as 'dismissed'.
  props().onChange({ type: 'neutralButtonPressed', nativeEvent: {} });
  expect(onChange.mock.calls).toEqual([
    [{ type: 'set' }, chosen],
    [{ type: 'dismissed' }, undefined],
  ]);
});
