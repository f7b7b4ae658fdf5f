export const INVALID_STORE_STATE = 'Invalid store state for action ';
export const MISSING_SESSION = ': missing session ';
export const MISSING_PRESENTER = ': missing presenter ';

// The engine only names records it created, so a missing one is a fault worth surfacing.
export function invalidStoreState(
  type: string,
  missing: typeof MISSING_SESSION | typeof MISSING_PRESENTER,
  id: string,
) {
  return new Error(INVALID_STORE_STATE + type + missing + id);
}
