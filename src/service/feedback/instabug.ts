// Placeholder with the final interface; the bug-reporting service replaces it.
export const instabug = {
  invokeBugReport(): void {},
};
