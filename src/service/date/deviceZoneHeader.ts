import { getTimezoneName, getTimezoneOffset } from './formats';

/** The device's zone for the time-zone headers: its name, and its offset at a moment. */
export const deviceZoneName = (): string => getTimezoneName();

export const deviceZoneOffset = (milliseconds: number): string =>
  getTimezoneOffset(milliseconds, getTimezoneName());
