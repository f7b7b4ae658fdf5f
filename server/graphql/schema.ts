import fs from 'node:fs';
import path from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';
import { ROOT } from '../envFile';

let schema: GraphQLSchema | undefined;

/** The same contract the app is generated from. */
export function loadSchema(): GraphQLSchema {
  schema ??= buildSchema(fs.readFileSync(path.join(ROOT, 'schema.graphql'), 'utf8'));
  return schema;
}
