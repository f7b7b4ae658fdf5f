/*
 * Tests the query limits from three sides: the app's own operations pass, oversized documents are
 * refused with the right message, and depth and cost come out at exact numbers. The first two run
 * limitRules through graphql's validate. The last calls measureOperation inside a small rule of
 * its own, so a wrong estimate shows up even when it stays below the limits.
 */
import {
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  validate,
  type ValidationRule,
} from 'graphql';
import * as generated from '../../../src/api/__generated__/graphql';
import { PAGE_SIZE } from '../../../src/screen/CourseLibrary/courseLibraryTexts';
import { ENROLLED_COURSES_PAGE_SIZE } from '../../../src/screen/MyCourses/myCoursesTexts';
import { ROLEPLAY_TAB_PAGE_SIZE } from '../../../src/screen/RoleplayTab/roleplayTabTexts';
import { loadSchema } from '../schema';
import { limitRules, QUERY_LIMITS } from './limitRules';
import { type Measure, measureOperation } from './measureOperation';

const schema = loadSchema();

// Codegen gives each operation of the app with every fragment it reaches: what goes over the wire.
const appOperations = Object.entries(generated).flatMap(([name, value]) => {
  const document = value as DocumentNode;
  // The generated module may export more than documents, so values are filtered by kind. The first
  // definition must be an operation, which largestPages relies on when it casts definitions[0].
  return document?.kind === Kind.DOCUMENT &&
    document.definitions[0]?.kind === Kind.OPERATION_DEFINITION
    ? [{ name, document }]
    : [];
});

// Every page size the app asks for is an Int variable; the largest one stands for all of them.
const LARGEST_PAGE = Math.max(
  ENROLLED_COURSES_PAGE_SIZE,
  ROLEPLAY_TAB_PAGE_SIZE,
  ...Object.values(PAGE_SIZE),
);
/**
 * Removing the exclamation mark lets Int and Int! both match, while a list such as [Int] does not.
 * Giving the largest page to each Int variable makes the estimate an upper bound for what the app
 * can ask.
 */
const largestPages = (document: DocumentNode) =>
  Object.fromEntries(
    (document.definitions[0] as OperationDefinitionNode).variableDefinitions
      ?.filter((definition) => print(definition.type).replace('!', '') === 'Int')
      .map((definition) => [definition.variable.name.value, LARGEST_PAGE]) ?? [],
  );

/**
 * measureOperation needs a ValidationContext, which validate supplies, so the measuring is done in
 * a rule that hands its result out through the closure. Returning false skips the operation's
 * fields, which are already measured. With several operations the last one would win.
 */
function measure(query: string, variables: Record<string, unknown> = {}): Measure {
  let measured: Measure = { depth: 0, cost: 0 };
  const recorder: ValidationRule = (context) => ({
    OperationDefinition(operation) {
      measured = measureOperation(context, operation, variables);
      return false;
    },
  });
  validate(schema, parse(query), [recorder]);
  return measured;
}

/**
 * Runs the limit rules alone, without graphql's standard ones, so the messages can come from the
 * limits and nothing else.
 */
const refusals = (query: string, variables?: Record<string, unknown>) =>
  validate(schema, parse(query), limitRules(variables)).map((error) => error.message);

/**
 * A level adds two fields to the chain, lessons and course. With 12 levels the depth is 1 for
 * node, 24 for the levels and 1 for id, so 26. For the cost, a level turns an inner cost c into 10
 * * (2 + c): 1 becomes 30, then 320, then 3220.
 */
const nested = (levels: number) =>
  `{ node(id: "SmartCourse:travel-english") { ... on SmartCourse { ${'lessons { course { '.repeat(levels)}id${' } }'.repeat(levels)} } } }`;

describe('the query limits', () => {
  it('pass every operation the app sends', () => {
    // Guards against an empty or wrongly filtered list, with which the test below would pass
    // without checking anything.
    expect(appOperations.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['AuthRefreshAccessTokenDocument', 'ReviewLessonDocument']),
    );
    const refused = appOperations.flatMap(({ name, document }) => {
      const text = print(document);
      const problems = validate(schema, document, limitRules(largestPages(document))).map(
        (error) => error.message,
      );
      try {
        // The token limit belongs to the parser and not to the validation rules, so the printed
        // text is parsed again; going over it throws, and the message joins the other problems.
        parse(text, { maxTokens: QUERY_LIMITS.tokens });
      } catch (error) {
        problems.push((error as Error).message);
      }
      return problems.map((problem) => `${name}: ${problem}`);
    });
    expect(refused).toEqual([]);
  });

  // The page case costs 100000000 * 3 for edges, node and id, plus 1 for courses and 1 for the
  // outer node: 300000002. In the fragment case the last fragment costs 1 and the 29 before it
  // each double that, while depth stays at 3, so cost alone refuses it.
  it.each([
    [
      'fields nested twelve courses deep',
      nested(12),
      {},
      ['Query is nested 26 fields deep; at most 15', 'Query may answer about 3222222222221 fields'],
    ],
    [
      'more aliases than allowed',
      `{ viewer { me { ${Array.from({ length: 21 }, (_, index) => `a${index}: id`).join(' ')} } } }`,
      {},
      ['Query has 21 aliases; at most 20 are allowed.'],
    ],
    [
      'a page of a hundred million courses',
      'query Page($first: Int) { node(id: "x") { ... on SmartCourseCollection { courses(first: $first) { edges { node { id } } } } } }',
      { first: 100_000_000 },
      ['Query may answer about 300000002 fields; at most 100000000 are allowed.'],
    ],
    [
      'fragments each spreading the next twice',
      `query Bomb { viewer { me { ...F0 } } } ${Array.from({ length: 30 }, (_, index) =>
        index < 29
          ? `fragment F${index} on User { ...F${index + 1} ...F${index + 1} }`
          : `fragment F${index} on User { id }`,
      ).join(' ')}`,
      {},
      [`Query may answer about ${2 + 2 ** 29} fields`],
    ],
  ])('refuse %s', (_case, query, variables, messages) => {
    // Length and order must match: a row also proves that no other limit was broken, and depth is
    // reported before cost.
    expect(refusals(query, variables)).toEqual(
      messages.map((text) => expect.stringContaining(text)),
    );
  });

  // The expected costs are written as sums that follow the nesting. For the connection with n = 5:
  // node 1, courses 1, five edges of 3 fields each, then pageInfo with its one field 2, which
  // makes 19. The size given to courses multiplies edges and leaves pageInfo alone.
  it.each([
    ['each field once', '{ viewer { checkinStreak me { id name } } }', {}, { depth: 3, cost: 5 }],
    [
      'a list at the default size',
      '{ viewer { pastDailyCheckins { id date } } }',
      {},
      { depth: 3, cost: 1 + 10 * 3 },
    ],
    [
      "a connection's edges at the size it was asked for",
      'query P($n: Int) { node(id: "x") { ... on SmartCourseCollection { courses(first: $n) { edges { node { id } } pageInfo { hasNextPage } } } } }',
      { n: 5 },
      { depth: 5, cost: 1 + 1 + 5 * 3 + 2 },
    ],
    [
      'a size left to the default of its variable',
      'query P($n: Int = 2) { node(id: "x") { ... on SmartCourseCollection { courses(first: $n) { edges { cursor } } } } }',
      {},
      { depth: 4, cost: 1 + 1 + 2 * 2 },
    ],
    [
      'fields of named and inline fragments',
      '{ viewer { me { ...Me } } } fragment Me on User { id avatar { ... on Avatar { id } } }',
      {},
      { depth: 4, cost: 1 + 1 + 1 + 2 },
    ],
    // A node is one member only: its costliest member counts, not every member added up.
    [
      'the costliest member of an abstract type',
      '{ node(id: "x") { id ... on User { name email } ... on DailyCheckin { date } } }',
      {},
      { depth: 2, cost: 1 + 1 + 2 },
    ],
  ])('count %s', (_case, query, variables, expected) => {
    expect(measure(query, variables)).toEqual(expected);
  });
});
