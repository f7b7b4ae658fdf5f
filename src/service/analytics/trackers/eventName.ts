export const EVENT_NAME_MAX_LENGTH = 40;

/**
 * The mobile analytics service accepts letters, digits and underscores, starting with a
 * letter: the words of the event text in lower case, joined by underscores, cut to 40.
 */
export function toEventName(text: string): string {
  const words = text.toLowerCase().match(/[a-z0-9]+/g) ?? [];
  const name = words.join('_');
  const leading = /^[a-z]/.test(name) ? name : `event_${name}`;
  return leading.slice(0, EVENT_NAME_MAX_LENGTH).replace(/_+$/, '');
}
