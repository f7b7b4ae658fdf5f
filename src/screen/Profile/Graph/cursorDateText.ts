import { formatDateTime } from '../../../localization';
import { isToday, isYesterday } from '../../../service/date';
import { graphTexts, SHORT_DATE } from './graphTexts';

/** The day under the cursor, relative to now, as the header shows it. */
export function cursorDateText(day: number, now: Date): string {
  const texts = graphTexts();
  if (isToday(day, now)) return texts.today.toUpperCase();
  if (isYesterday(day, now)) return texts.yesterday.toUpperCase();
  return formatDateTime(day, SHORT_DATE).toUpperCase();
}
