import { GraphQLError, type ValidationRule } from 'graphql';
import { measureOperation } from './measureOperation';

export interface QueryLimits {
  /** Tokens of the document, checked while it is parsed. */
  tokens: number;
  depth: number;
  aliases: number;
  cost: number;
}

// The largest, deepest and costliest documents sent to the back end, with room to grow: the app's
// reach 533 tokens, 11 fields deep, no alias and about 9 million by the estimate, which counts
// every list at its upper bound; the lesson test's read of a whole course's dialogs about 77 million.
// limitRules.test.ts keeps every document the app sends within them.
export const QUERY_LIMITS: QueryLimits = {
  tokens: 2_000,
  depth: 15,
  aliases: 20,
  cost: 100_000_000,
};

/** Refusals of documents whose answer would be too large to build, checked before execution. */
export function limitRules(
  variables: Readonly<Record<string, unknown>> = {},
  limits: QueryLimits = QUERY_LIMITS,
): ValidationRule[] {
  const depthAndCost: ValidationRule = (context) => ({
    OperationDefinition(operation) {
      const { depth, cost } = measureOperation(context, operation, variables);
      if (depth > limits.depth) {
        context.reportError(
          new GraphQLError(
            `Query is nested ${depth} fields deep; at most ${limits.depth} are allowed.`,
            { nodes: operation },
          ),
        );
      }
      if (cost > limits.cost) {
        context.reportError(
          new GraphQLError(
            `Query may answer about ${cost} fields; at most ${limits.cost} are allowed.`,
            { nodes: operation },
          ),
        );
      }
      return false;
    },
  });

  const aliases: ValidationRule = (context) => {
    let count = 0;
    return {
      Field(field) {
        if (field.alias) count += 1;
      },
      Document: {
        leave() {
          if (count > limits.aliases) {
            context.reportError(
              new GraphQLError(
                `Query has ${count} aliases; at most ${limits.aliases} are allowed.`,
              ),
            );
          }
        },
      },
    };
  };

  return [depthAndCost, aliases];
}
