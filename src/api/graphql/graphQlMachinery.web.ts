import type { GraphQlMachinery } from './graphQlMachinery';

export type { GraphQlMachinery } from './graphQlMachinery';

// The GraphQL client, its cache and its links load with the first request rather than with
// the page: the landing screen asks nothing of them.
export const loadedGraphQlMachinery: GraphQlMachinery | undefined = undefined;

export const loadGraphQlMachinery = (): Promise<GraphQlMachinery> =>
  import('./createGraphQlClient');
