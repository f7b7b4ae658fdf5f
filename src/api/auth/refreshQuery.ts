/*
 * Prints the refresh mutation to text once, when the module loads.
 */
import { print } from 'graphql';
import { AUTH_REFRESH_ACCESS_TOKEN } from './authRefreshAccessTokenDocument';

export const REFRESH_QUERY = print(AUTH_REFRESH_ACCESS_TOKEN);
