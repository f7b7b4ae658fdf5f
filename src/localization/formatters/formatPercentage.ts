import { getNumberFormat } from './formatterCache';
import { getFormatterSettings } from './formatterSettings';

/** A fraction as a whole percentage: 0.5 is fifty percent. */
export function formatPercentage(value: number): string {
  return getNumberFormat(getFormatterSettings().locale, { style: 'percent' }).format(value);
}
