import { createContext, useContext } from 'react';

export interface InspectRequest {
  text: string;
  localizedText?: string;
}

/** An absent handler turns its feature off, so views hide or disable the control. */
export interface ContentItemActions {
  onInspect?: (request: InspectRequest) => void;
  onLinkOpen?: (url: string) => void;
  onSpeakingPractice?: (words: readonly string[]) => void;
}

const NO_ACTIONS: ContentItemActions = Object.freeze({});

const ActionHandlerContext = createContext<ContentItemActions>(NO_ACTIONS);
ActionHandlerContext.displayName = 'ContentItemActionHandler';

export const ActionHandlerProvider = ActionHandlerContext.Provider;
export const useActionHandler = (): ContentItemActions => useContext(ActionHandlerContext);
