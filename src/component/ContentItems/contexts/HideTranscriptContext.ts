/*
 * Carries one boolean down the React tree; a component with no provider above it reads false.
 */
import { createContext, useContext } from 'react';

const HideTranscriptContext = createContext(false);
HideTranscriptContext.displayName = 'ContentItemHideTranscript';

export const HideTranscriptProvider = HideTranscriptContext.Provider;
export const HideTranscriptConsumer = HideTranscriptContext.Consumer;
export const useHideTranscript = (): boolean => useContext(HideTranscriptContext);
