/*
 * Reads the alert and toast calls from the nearest provider.
 */
import { useContext } from 'react';
import { AlertContext } from './AlertContext';
import type { AlertContextValue } from './alertTypes';

export const useAlert = (): AlertContextValue => useContext(AlertContext);
