/**
 * Compares two state trees and lists each differing leaf with its dotted path and both values. It
 * recurses through plain records and arrays, skips branches whose reference is unchanged, and so
 * relies on reducers replacing what they change: a value altered in place goes unnoticed.
 */
export interface StateChange {
  path: string;
  before: unknown;
  after: unknown;
}

/**
 * Dates, maps and class instances fail this test and are reported whole, since their own keys do
 * not tell what changed in them.
 */
const isPlain = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === Array.prototype || prototype === null;
};

/** The leaves that differ, walking only into records and lists that were replaced. */
export function stateDiff(before: unknown, after: unknown, path = ''): StateChange[] {
  // Ends the walk at any shared reference, which keeps the cost down to the replaced branches;
  // `NaN` also counts as unchanged.
  if (Object.is(before, after)) return [];
  if (!isPlain(before) || !isPlain(after)) return [{ path, before, after }];
  // Joins the keys of both sides, so an added field shows with `before` undefined and a removed
  // one with `after` undefined.
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  // The path grows by one key per level: `count` at the root, then `setting.turboMode` below it. A
  // replaced record with equal contents adds nothing.
  return [...keys].flatMap((key) =>
    stateDiff(before[key], after[key], path ? `${path}.${key}` : key),
  );
}
