/**
 * String unions for the possible connectivity and permission states; no logic.
 */
export type ConnectivityState = 'online' | 'unreachable' | 'offline';

export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
