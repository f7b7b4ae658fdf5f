/*
 * Shares one boolean down the component tree through a React context.
 */
import { createContext, useContext } from 'react';
import { SPOTLIGHT_DISPLAY_NAME } from './constants';

/**
 * Readers with no provider above them get false.
 */
const SpotlightContext = createContext(false);
SpotlightContext.displayName = SPOTLIGHT_DISPLAY_NAME;

export const SpotlightProvider = SpotlightContext.Provider;
export const SpotlightConsumer = SpotlightContext.Consumer;
export const useSpotlight = (): boolean => useContext(SpotlightContext);
