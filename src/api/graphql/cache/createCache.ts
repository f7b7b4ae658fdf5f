import { InMemoryCache, type InMemoryCacheConfig } from '@apollo/client';
import generated from '../../__generated__/possibleTypes';
import { typePolicies, VIEWER_CACHE_ID } from './typePolicies';

// Ids are unique across types, so they are stored as the server gives them.
const dataIdFromObject: InMemoryCacheConfig['dataIdFromObject'] = (object) => {
  if (object.__typename === 'Viewer') return VIEWER_CACHE_ID;
  return typeof object.id === 'string' ? object.id : undefined;
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: generated.possibleTypes,
    typePolicies,
    dataIdFromObject,
  });
}
