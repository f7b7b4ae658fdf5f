// Placeholder with the final interface; the bug-reporting service replaces it.
export const instabug = {
  invokeBugReport(): void {},
  setUserAttribute(_key: string, _value: string): void {},
  trackScreen(_name: string): void {},
  trackEvent(_name: string): void {},
  logOut(): void {},
};
