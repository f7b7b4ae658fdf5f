export { applyDeviceTimeZone } from './deviceZone';
export { toDateTime, type DateInput, type ZoneInput } from './toDateTime';
export { isPastDay, isSameDay, isToday, isTomorrow, isYesterday } from './dayTests';
export { getDatePlusDays, getStartOfDatePlusDays } from './dayArithmetic';
export {
  formatMilliseconds,
  formatToGraphqlDate,
  getTimezoneName,
  getTimezoneOffset,
  pad,
  timeOfDayString,
} from './formats';
