/*
 * Carries the tap handler from the page down to the rows without passing it through the components
 * between. With no provider above, the default empty object makes a tap do nothing.
 */
import { createContext, useContext } from 'react';
import type { NumberedEncounter } from './encounterTypes';

export interface EncounterActions {
  onPress?: (encounter: NumberedEncounter) => void;
}

const EncounterActionContext = createContext<EncounterActions>({});
EncounterActionContext.displayName = 'EncounterItemCallbacks';

export const EncounterActionHandlerProvider = EncounterActionContext.Provider;
export const EncounterActionHandlerConsumer = EncounterActionContext.Consumer;
export const useEncounterActionHandler = (): EncounterActions => useContext(EncounterActionContext);
