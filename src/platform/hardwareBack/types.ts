export const HARDWARE_BACK_PRESS = 'hardwareBackPress';

/** The device's back button: a listener answering true has handled the press. */
export interface HardwareBackPlatform {
  addHardwareBackListener(listener: () => boolean | null | undefined): { remove(): void };
}
