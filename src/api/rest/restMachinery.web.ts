import type { RestMachinery } from './restMachinery';

export type { RestMachinery } from './restMachinery';

// The HTTP library loads beside the first screen, with the region probe, not before it.
export const loadedRestMachinery: RestMachinery | undefined = undefined;

export const loadRestMachinery = (): Promise<RestMachinery> => import('./createRestClient');
