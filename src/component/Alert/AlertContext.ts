import { createContext } from 'react';
import type { AlertContextValue } from './alertTypes';

// Outside a provider every request answers at once, the alert with nothing.
export const AlertContext = createContext<AlertContextValue>({
  showAlert: async () => undefined,
  showToast: async () => undefined,
});
AlertContext.displayName = 'Alert';
