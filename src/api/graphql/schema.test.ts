/*
 * Checks the GraphQL the app sends, and the cache policies built on it, against the schema file.
 * The schema and all source documents are read while the module loads, so a missing schema or a
 * syntax error in any document stops every test here. The collected definitions are then validated
 * one at a time, each with the fragments it needs. The last groups check what the cache policies
 * and the enum spelling rely on.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import {
  buildSchema,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLObjectType,
  isEnumType,
  isObjectType,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  specifiedRules,
  validate,
  visit,
} from 'graphql';
import { typePolicies } from './cache/typePolicies';

const root = path.resolve(__dirname, '..', '..', '..');
const schema = buildSchema(fs.readFileSync(path.join(root, 'schema.graphql'), 'utf8'));

/**
 * Walks the tree depth first, skipping generated folders at any level. Both chat.ts and
 * chat.web.ts are taken, while chat.test.tsx is not.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

interface Found {
  file: string;
  definition: DefinitionNode;
}

// Interpolated fragments are left out by the pluck, so each document is checked together with
// the fragment definitions it reaches by name, which is what goes over the wire.
const found: Found[] = sourceFiles(path.join(root, 'src')).flatMap((file) =>
  gqlPluckFromCodeStringSync(file, fs.readFileSync(file, 'utf8')).flatMap((source) =>
    parse(source.body).definitions.map((definition) => ({
      file: path.relative(root, file),
      definition,
    })),
  ),
);

const operations = found.filter(
  (item): item is Found & { definition: OperationDefinitionNode } =>
    item.definition.kind === Kind.OPERATION_DEFINITION,
);
const fragments = found.filter(
  (item): item is Found & { definition: FragmentDefinitionNode } =>
    item.definition.kind === Kind.FRAGMENT_DEFINITION,
);
/**
 * A repeated name would silently replace the earlier entry; the test for unique names below guards
 * against that.
 */
const fragmentByName = new Map(fragments.map((item) => [item.definition.name.value, item]));

/**
 * Collects spreads until no new fragment turns up. If a query spreads A and B and both spread C, C
 * is added while B is visited and skipped for A, giving query, A, B, C. The reached check also
 * ends the loop when fragments spread each other in a circle.
 */
function withFragments(definition: DefinitionNode): DocumentNode {
  const reached = new Map<string, FragmentDefinitionNode>();
  const pending: DefinitionNode[] = [definition];
  while (pending.length) {
    visit(pending.pop() as DefinitionNode, {
      FragmentSpread(node) {
        const spread = fragmentByName.get(node.name.value)?.definition;
        // An unknown name is passed over, leaving the spread without a definition so that
        // validation reports it.
        if (spread && !reached.has(node.name.value)) {
          reached.set(node.name.value, spread);
          pending.push(spread);
        }
      },
    });
  }
  return { kind: Kind.DOCUMENT, definitions: [definition, ...reached.values()] };
}

const nameOf = (definition: DefinitionNode) =>
  'name' in definition ? definition.name?.value : undefined;

/**
 * A fragment checked by itself has no operation that spreads it, so this one rule would refuse
 * every fragment.
 */
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

function problemsOf(definition: DefinitionNode): string[] {
  const rules = definition.kind === Kind.FRAGMENT_DEFINITION ? fragmentRules : specifiedRules;
  return validate(schema, withFragments(definition), rules).map((error) => error.message);
}

describe('the app GraphQL documents', () => {
  // Shows that the search found something; with an empty list the checks below would pass without
  // testing anything.
  it('are found, including the token refresh', () => {
    expect(operations.map((item) => nameOf(item.definition))).toContain('AuthRefreshAccessToken');
  });

  // Operations and fragments are named apart, as GraphQL does: the query `Viewer` and the
  // fragment `Viewer` may share a name.
  it('name every operation and every fragment once', () => {
    const names = found.map(
      (item) => `${item.definition.kind}:${nameOf(item.definition) ?? `anonymous in ${item.file}`}`,
    );
    expect(names.filter((name) => name.includes('anonymous'))).toEqual([]);
    // Keeps second and later occurrences, so a failure prints the repeated names.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('are all valid against schema.graphql', () => {
    const problems = found.flatMap((item) =>
      problemsOf(item.definition).map(
        (message) => `${item.file} ${nameOf(item.definition)}: ${message}`,
      ),
    );
    expect(problems).toEqual([]);
  });

  // Proves that problemsOf can fail. The list must match exactly and in document order, so viewer
  // and me have to be valid fields.
  it('would be refused with an unknown field or a missing fragment', () => {
    const [definition] = parse(
      'query Broken { viewer { me { nickname ...Missing } } }',
    ).definitions;
    expect(problemsOf(definition as DefinitionNode)).toEqual([
      expect.stringContaining('"nickname"'),
      expect.stringContaining('"Missing"'),
    ]);
  });
});

describe('the cache type policies', () => {
  it('name only types and fields that schema.graphql declares', () => {
    const missing = Object.entries(typePolicies).flatMap(([typeName, policy]) => {
      const type = schema.getType(typeName);
      // Anything but an object type, an interface included, is reported by its name alone, and its
      // fields are not looked up.
      if (!isObjectType(type)) return [typeName];
      const fields = type.getFields();
      // Key fields can also be a function or false, which name no fields to check.
      const keyFields = Array.isArray(policy.keyFields) ? policy.keyFields : [];
      return [...Object.keys(policy.fields ?? {}), ...keyFields.map(String)]
        .filter((field) => !fields[field])
        .map((field) => `${typeName}.${field}`);
    });
    expect(missing).toEqual([]);
  });

  it.each([
    ['SmartCourseCollection', 'courses', ['first', 'after', 'orderBy']],
    ['RoleplayCollection', 'roleplays', ['first', 'after']],
    ['LearningPathCollection', 'learningPaths', ['first', 'after']],
  ])('page %s.%s as a forward cursor connection', (typeName, fieldName, args) => {
    const field = (schema.getType(typeName) as GraphQLObjectType).getFields()[fieldName];
    // The schema may declare more arguments than these without failing the test.
    expect(field?.args.map((arg) => arg.name)).toEqual(expect.arrayContaining(args));
    // getNamedType strips the list and non-null wrappers, so a type such as [Edge!]! yields Edge.
    const connection = getNamedType(field?.type) as GraphQLObjectType;
    const { edges, pageInfo } = connection.getFields();
    const edge = getNamedType(edges?.type) as GraphQLObjectType;
    expect(Object.keys(edge.getFields())).toEqual(expect.arrayContaining(['cursor', 'node']));
    const page = getNamedType(pageInfo?.type) as GraphQLObjectType;
    expect(Object.keys(page.getFields())).toEqual(
      expect.arrayContaining(['endCursor', 'hasNextPage']),
    );
  });

  it('read node(id) and viewer from root fields of those names', () => {
    const query = schema.getQueryType()?.getFields();
    // Exact on purpose of the match: a second argument on node would fail here.
    expect(query?.node?.args.map((arg) => arg.name)).toEqual(['id']);
    expect(getNamedType(query?.viewer?.type)?.name).toBe('Viewer');
  });
});

describe('schema.graphql enums', () => {
  it('spell every value in SCREAMING_SNAKE case', () => {
    const values = Object.values(schema.getTypeMap())
      .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
      .flatMap((type) => (isEnumType(type) ? type.getValues() : []))
      .map((value) => value.name);
    expect(values).toContain('TOKEN_EXPIRED');
    // TOKEN_EXPIRED and V2 pass; Expired, A__B and a trailing underscore do not.
    expect(values.filter((name) => !/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/.test(name))).toEqual([]);
  });
});
