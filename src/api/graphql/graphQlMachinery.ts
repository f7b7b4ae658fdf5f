import * as machinery from './createGraphQlClient';

export type GraphQlMachinery = typeof machinery;

// The phone bundle holds every module from the start, so the client is made with the API client.
export const loadedGraphQlMachinery: GraphQlMachinery | undefined = machinery;

export const loadGraphQlMachinery = (): Promise<GraphQlMachinery> => Promise.resolve(machinery);
