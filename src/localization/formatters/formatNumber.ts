/*
 * Writes a number in the current locale with exactly `fractionDigits` decimals: 2.5 with two gives
 * 2.50 in English.
 */
import { getNumberFormat } from './formatterCache';
import { getFormatterSettings } from './formatterSettings';

export function formatNumber(value: number, fractionDigits = 0, grouping = true): string {
  return getNumberFormat(getFormatterSettings().locale, {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
    useGrouping: grouping,
  }).format(value);
}
