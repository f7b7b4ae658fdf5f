/*
 * Offers one time or date picker interface over two platform behaviours. On iOS the wheel reports
 * each movement, so the value is held locally until the confirm button hands it over; on Android
 * one dialog event both chooses and closes. Either way the caller gets `onConfirm` with a date or
 * `onCancel`, and has to clear `isVisible` itself in both.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../component/Modal';
import { localise } from '../../localization';
import { DateTimePicker, type DateTimePickerProps } from '../../platform/dateTimePicker';
import { Client, os } from '../../service/config';
import { makeThemedStyles } from '../../theme';
import { REMINDER_TEST_ID, REMINDER_TEXT_KEYS as KEYS } from './reminderTexts';

/**
 * `onChange` is taken out because each platform handles it here, and `value` is narrowed to a
 * required Date. The remaining picker props, such as `mode`, pass straight through.
 */
export type DatePickerProps = Omit<DateTimePickerProps, 'onChange' | 'value'> & {
  isVisible: boolean;
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * The zero margin and `flex-end` hold the sheet against the bottom edge, and the safe-area padding
 * keeps the wheel above the system's inset there.
 */
const useSheetStyles = makeThemedStyles(
  (theme) =>
    ({
      modal: { margin: 0, justifyContent: 'flex-end' },
      sheet: {
        width: '100%',
        backgroundColor: theme.system.background.primary,
        paddingBottom: theme.safe.bottom,
      },
      header: {
        height: 48,
        paddingHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: theme.system.fill.quaternary,
      },
      cancel: { ...theme.fonts.body, color: theme.system.indigo },
      confirm: { ...theme.fonts.body, ...theme.fonts.weightMixin[700], color: theme.system.indigo },
      wheel: { height: 200 },
    }) as const,
);

/** iOS: a sheet of ours around the wheel, which keeps its value across cancels. */
function IosDatePicker({ isVisible, value, onConfirm, onCancel, ...rest }: DatePickerProps) {
  const styles = useSheetStyles();
  // `value` only seeds the wheel on mount. The component stays mounted while hidden, so a later
  // `value` does not move the wheel.
  const [wheel, setWheel] = useState(value);
  return (
    <Modal
      isVisible={isVisible}
      backdropColor="rgba(0,0,0,0.4)"
      backdropOpacity={1}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      style={styles.modal}
    >
      <View style={styles.sheet} testID={REMINDER_TEST_ID.sheet}>
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.cancel}>{localise(KEYS.cancel)}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => onConfirm(wheel)}>
            <Text style={styles.confirm}>{localise(KEYS.confirm)}</Text>
          </TouchableOpacity>
        </View>
        <DateTimePicker
          {...rest}
          value={wheel}
          display="spinner"
          style={styles.wheel}
          onChange={(_event, date) => {
            // An event without a date leaves the wheel's last value in place, so confirm has a
            // date to give.
            if (date) setWheel(date);
          }}
        />
      </View>
    </Modal>
  );
}

/** Android: the system's own dialog, shown while visible. */
function AndroidDatePicker({ isVisible, value, onConfirm, onCancel, ...rest }: DatePickerProps) {
  // Taking the picker out of the tree is what ends the dialog's display.
  if (!isVisible) return null;
  return (
    <DateTimePicker
      cancelText={localise(KEYS.cancel)}
      confirmText={localise(KEYS.confirm)}
      title={localise(KEYS.time)}
      {...rest}
      value={value}
      onChange={(event, date) => {
        // Only a 'set' event with a date confirms; a dismissal or anything else cancels, so one
        // event leads to exactly one callback.
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      }}
    />
  );
}

export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  return os === Client.Ios ? <IosDatePicker {...props} /> : <AndroidDatePicker {...props} />;
}
