import { nativeAlert, type NativeAlertButton } from '../../platform/nativeAlert';

/** The platform's own alert with its single default button unless others are given. */
export function devAlert(title: string, message?: string, buttons?: NativeAlertButton[]): void {
  nativeAlert.alert(title, message, buttons, undefined);
}
