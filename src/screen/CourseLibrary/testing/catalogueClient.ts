/*
 * Builds an Apollo client for tests that answers queries from plain objects through the real
 * schema, with no network. Requests pass a recording link and then run against the root object,
 * and the list of what was sent is returned beside the client. The helpers further down make
 * courses, collections and paths in the shape the schema reads, with paging done over ordinary
 * arrays.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { buildSchema } from 'graphql';
import { createCache } from '../../../api/graphql/cache/createCache';

/**
 * Four levels up from this folder is the directory that holds src, where the schema is read once,
 * when the module loads.
 */
const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, '..', '..', '..', '..', 'schema.graphql'), 'utf8'),
);

export interface SentRequest {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * A client on the app's own cache that runs the real schema in process; `root` answers the
 * root fields, as the default resolvers read nested ones (functions are called with their args).
 */
export function catalogueClient(root: Record<string, unknown>) {
  const requests: SentRequest[] = [];
  // The recorder must come before the schema link, which ends the chain. It notes a request before
  // it runs, so a failing one is listed too, while a read answered by the cache alone never gets
  // here.
  const recorder = new ApolloLink((operation, forward) => {
    requests.push({ name: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  });
  const link = ApolloLink.from([recorder, new SchemaLink({ schema, rootValue: root })]);
  const client = new ApolloClient({
    link,
    cache: createCache(),
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' },
    },
  });
  return { client, requests };
}

type Item = Record<string, unknown>;

/** A relay page of `items` with opaque position cursors, as the back end pages. */
export function pageOf(items: readonly Item[], first = 10, after?: string | null) {
  // A cursor names the last item already seen, so the page starts one after it. With 12 items, a
  // size of 5 and "at-4", it holds items 5 to 9, ends at "at-9" and has a next page because 10 <
  // 12. A missing or empty cursor starts at 0.
  const start = after ? Number(after.replace('at-', '')) + 1 : 0;
  const slice = items.slice(start, start + first);
  return {
    edges: slice.map((node, offset) => ({ cursor: `at-${start + offset}`, node })),
    pageInfo: {
      endCursor: slice.length ? `at-${start + slice.length - 1}` : null,
      hasNextPage: start + slice.length < items.length,
      hasPreviousPage: start > 0,
    },
  };
}

/**
 * The overrides are spread last and replace whole fields, so passing a cover drops the default
 * cover's title and colours.
 */
export const course = (id: string, over: Item = {}): Item => ({
  __typename: 'SmartCourse',
  id,
  title: `Course ${id}`,
  language: 'EN',
  analyticsName: `analytics ${id}`,
  difficulty: 'BASIC',
  isGifted: false,
  sectionsLength: 10,
  lessons: [],
  vocabLocations: [],
  cover: { title: `Cover ${id}`, foregroundColor: '#FFFFFF', backgroundColor: '#123456' },
  ...over,
});

export const collection = (id: string, title: string, courses: Item[], over: Item = {}) => ({
  __typename: 'SmartCourseCollection',
  id,
  title,
  description: `About ${title}`,
  // A function rather than a fixed page, so each query gets the slice its own arguments ask for;
  // without a size the page holds up to 10.
  courses: ({ first, after }: { first?: number; after?: string }) => pageOf(courses, first, after),
  ...over,
});

export const learningPath = (id: string, over: Item = {}): Item => ({
  __typename: 'LearningPath',
  id,
  title: `Path ${id}`,
  language: 'EN',
  analyticsName: `path ${id}`,
  difficulty: 'BASIC',
  coursesLength: 3,
  following: false,
  cover: { title: `Path cover ${id}`, fromColor: '#111111', toColor: '#222222' },
  ...over,
});
