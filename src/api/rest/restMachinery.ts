import * as machinery from './createRestClient';

export type RestMachinery = typeof machinery;

// The phone bundle holds every module from the start, so the client is made with the API client.
export const loadedRestMachinery: RestMachinery | undefined = machinery;

export const loadRestMachinery = (): Promise<RestMachinery> => Promise.resolve(machinery);
