/*
 * Forwards log muting to React Native's LogBox, for everything or for given patterns.
 */
import { LogBox } from 'react-native';
import type { LogOverlay } from './types';

export const logOverlay = {
  ignoreAllLogs: () => LogBox.ignoreAllLogs(),
  ignoreLogs: (patterns) => LogBox.ignoreLogs(patterns),
} satisfies LogOverlay;

export type { LogOverlay } from './types';
