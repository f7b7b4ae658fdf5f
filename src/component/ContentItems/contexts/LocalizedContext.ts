import { createContext, useContext } from 'react';

const LocalizedContext = createContext(false);
LocalizedContext.displayName = 'ContentItemLocalized';

export const LocalizedProvider = LocalizedContext.Provider;
export const LocalizedConsumer = LocalizedContext.Consumer;
export const useLocalized = (): boolean => useContext(LocalizedContext);

export interface TextRecord {
  text: string;
  localizedText?: string | null;
}

/** The translation when translations are on and there is one, else the text. */
export function shownText(record: TextRecord, localized: boolean): string {
  return localized && record.localizedText ? record.localizedText : record.text;
}
