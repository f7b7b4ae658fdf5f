const keys = new WeakMap<object, string>();
const next = { value: 0 };

/** A key that changes whenever the record is another object, so its item views start afresh. */
export function recordKey(record: object): string {
  const known = keys.get(record);
  if (known) return known;
  next.value += 1;
  const key = `record-${next.value}`;
  keys.set(record, key);
  return key;
}
