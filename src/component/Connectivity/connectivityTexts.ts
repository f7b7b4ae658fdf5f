/*
 * Holds the banner's test id, its hide delay and its localised texts, with a lookup from state to
 * text.
 */
import { localise } from '../../localization';
import type { ConnectivityState } from '../../store/types';

export const CONNECTIVITY_TEST_ID = 'component.Connectivity';
export const HIDE_AFTER_MS = 3000;

// Looked up once, when this module first loads.
const texts = {
  unreachable: localise('component_connectivity_unreachable'),
  offline: localise('component_connectivity_offline'),
  online: localise('component_connectivity_online'),
};

/**
 * States other than the two losses fall through to the online text.
 */
export function connectivityText(state: ConnectivityState): string {
  if (state === 'unreachable') return texts.unreachable;
  if (state === 'offline') return texts.offline;
  return texts.online;
}
