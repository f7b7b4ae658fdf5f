import { device } from '../../platform/device';

export interface TestIdProps {
  testID?: string;
  accessibilityLabel?: string;
}

// UI test drivers on Android find elements by their accessibility label, not by test id.
export function testProps(id: string): TestIdProps {
  return device.getPlatform() === 'android' ? { accessibilityLabel: id } : { testID: id };
}
