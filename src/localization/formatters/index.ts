export { dateTimeFormats, type DateTimeFormatName } from './dateTimeFormats';
export { formatDateTime } from './formatDateTime';
export { formatDuration, DURATION_UNITS, type DurationUnit } from './formatDuration';
export { formatNumber } from './formatNumber';
export { formatPercentage } from './formatPercentage';
export { setupFormatters, type DateOptions } from './formatterSettings';
