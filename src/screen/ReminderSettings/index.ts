export { ReminderSettings } from './ReminderSettings';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { SCREEN_NAME } from './reminderTexts';
