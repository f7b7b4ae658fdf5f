import { createContext, useContext } from 'react';

// The content-localized flag that message views share: off outside any provider.
const LocalizedContext = createContext(false);
LocalizedContext.displayName = 'ContentItemLocalized';

export const LocalizedProvider = LocalizedContext.Provider;
export const useLocalized = (): boolean => useContext(LocalizedContext);
