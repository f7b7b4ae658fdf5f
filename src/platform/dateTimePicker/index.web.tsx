import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { DIALOG_STYLES } from '../nativeAlert/browserDialogStyles';
import type { DateTimePickerComponent, DateTimePickerProps } from './types';

export const DATE_TIME_PICKER_TEST_ID = 'platform.DateTimePicker';

const pad = (value: number) => String(value).padStart(2, '0');
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

function withTime(date: Date, text: string): Date {
  const [hours, minutes] = text.split(':').map(Number);
  const next = new Date(date);
  next.setHours(hours ?? 0, minutes ?? 0, 0, 0);
  return next;
}

const INPUT_STYLE = {
  display: 'block',
  margin: '8px auto 19px',
  padding: '6px 10px',
  fontSize: 22,
  border: '1px solid #C6C6C8',
  borderRadius: 8,
  background: '#FFFFFF',
  color: '#000000',
} as const;

const cssOf = (text: string): Record<string, string> =>
  Object.fromEntries(
    text
      .split(';')
      .filter(Boolean)
      .map((rule) => {
        const [name, ...value] = rule.split(':');
        const camel = (name ?? '').trim().replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());
        return [camel, value.join(':').trim()];
      }),
  );

/**
 * The browser stands for Android, whose system picker is a dialog: here a dialog of our own
 * with the browser's time field (the app only picks times), drawn while mounted.
 */
export const DateTimePicker = function DateTimePicker({
  value,
  mode = 'date',
  onChange,
  cancelText = 'Cancel',
  confirmText = 'OK',
  title,
  testID,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => timeText(value));
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The control that opened the dialog gets the focus back when it closes.
    const opener = document.activeElement;
    input.current?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);
  // A cleared field is no time: confirming it must not read as midnight.
  const empty = text === '';
  const answer = (chosen: boolean) => {
    if (chosen && empty) return;
    if (chosen) onChange?.({ type: 'set' }, withTime(value, text));
    else onChange?.({ type: 'dismissed' });
  };
  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key === 'Escape') answer(false);
  };
  // Enter in the field confirms, as in the system's dialog; on a button it presses that button.
  const onFieldKeyDown = (event: React.KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    answer(true);
  };
  const name = title ?? mode;
  return (
    <View testID={testID ?? DATE_TIME_PICKER_TEST_ID}>
      <div style={cssOf(DIALOG_STYLES.backdrop)} onClick={() => answer(false)}>
        <div
          role="dialog"
          aria-modal="true"
          aria-label={name}
          style={cssOf(DIALOG_STYLES.card)}
          onClick={(event) => event.stopPropagation()}
          onKeyDown={onKeyDown}
        >
          <input
            ref={input}
            type="time"
            aria-label={name}
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onFieldKeyDown}
            style={INPUT_STYLE}
          />
          <div style={{ ...cssOf(DIALOG_STYLES.buttons), flexDirection: 'row' }}>
            <button type="button" style={cssOf(DIALOG_STYLES.button)} onClick={() => answer(false)}>
              {cancelText}
            </button>
            <button
              type="button"
              style={{
                ...cssOf(DIALOG_STYLES.button),
                ...cssOf(DIALOG_STYLES.cancel),
                ...(empty ? { opacity: 0.5 } : null),
              }}
              disabled={empty}
              onClick={() => answer(true)}
            >
              {confirmText}
            </button>
          </div>
        </div>
      </div>
    </View>
  );
} satisfies DateTimePickerComponent;

export type * from './types';
