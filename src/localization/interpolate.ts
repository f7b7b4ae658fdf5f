import type { InterpolationValues } from './types';

/** Given the placeholder with its braces and the text being filled, gives what stands in its place. */
export type MissingPlaceholderHandler = (placeholder: string, text: string) => string;

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

/**
 * Fills each `{{name}}` in one pass, so a value that itself looks like a placeholder stays
 * as it is. Only the record's own entries count: a name such as `constructor` is missing.
 */
export function fillPlaceholders(
  text: string,
  values: InterpolationValues,
  onMissing: MissingPlaceholderHandler,
): string {
  return text.replace(PLACEHOLDER, (placeholder: string, rawName: string) => {
    const name = rawName.trim();
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? onMissing(placeholder, text) : String(value);
  });
}
