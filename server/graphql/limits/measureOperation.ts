import {
  type FieldNode,
  getNamedType,
  getNullableType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  isAbstractType,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValueNode,
} from 'graphql';

export interface Measure {
  /** Fields nested in the longest chain, the root field included. */
  depth: number;
  /** Fields the answer may hold: each field once, times the sizes of the lists around it. */
  cost: number;
}

// A list without a size argument counts as this many items: the back end's page when `first`
// is left out, and more than any list in the fixtures holds, so the estimate stays an upper bound.
export const DEFAULT_LIST_SIZE = 10;
const SIZE_ARGUMENTS = new Set(['first', 'last', 'limit']);

type Values = Readonly<Record<string, unknown>>;

function sizeOf(field: FieldNode, values: Values): number | undefined {
  for (const argument of field.arguments ?? []) {
    if (!SIZE_ARGUMENTS.has(argument.name.value)) continue;
    const value = valueOf(argument.value, values);
    if (typeof value === 'number' && Number.isFinite(value)) return Math.max(0, value);
  }
  return undefined;
}

function valueOf(node: ValueNode, values: Values): unknown {
  if (node.kind === Kind.VARIABLE) return values[node.name.value];
  return node.kind === Kind.INT ? Number(node.value) : undefined;
}

/** The variables as execution will see them: the request's, else the operation's defaults. */
function valuesOf(operation: OperationDefinitionNode, variables: Values): Values {
  const values: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const given = variables[name];
    values[name] =
      given !== undefined ? given : definition.defaultValue && valueOf(definition.defaultValue, {});
  }
  return values;
}

/**
 * Depth and cost of one operation, fragments spread in, before anything runs. Each fragment is
 * measured once per list size it inherits, so a document that spreads fragments into each
 * other many times is measured in time linear in its length.
 */
export function measureOperation(
  context: ValidationContext,
  operation: OperationDefinitionNode,
  variables: Values,
): Measure {
  const schema = context.getSchema();
  const values = valuesOf(operation, variables);
  const fragments = new Map<string, Measure>();
  const entered = new Set<string>();

  // On an abstract type only one member's fragments apply to each item, so the cost is that of
  // the costliest member rather than the sum of them all.
  function measure(
    selectionSet: SelectionSetNode,
    parent: GraphQLNamedType | undefined,
    inherited: number | undefined,
  ): Measure {
    const parts = selectionSet.selections.map((selection) => {
      if (selection.kind === Kind.FIELD) {
        return { on: undefined, measure: field(selection, parent, inherited) };
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition && schema.getType(selection.typeCondition.name.value);
        return { on, measure: measure(selection.selectionSet, on ?? parent, inherited) };
      }
      const condition = context.getFragment(selection.name.value)?.typeCondition.name.value;
      return {
        on: condition === undefined ? undefined : schema.getType(condition),
        measure: spread(selection.name.value, inherited),
      };
    });
    const depth = parts.reduce((deepest, part) => Math.max(deepest, part.measure.depth), 0);
    const applies = (on: GraphQLNamedType | null | undefined, member: GraphQLObjectType) =>
      !on || on === member || (isAbstractType(on) && schema.isSubType(on, member));
    const costFor = (member?: GraphQLObjectType) =>
      parts
        .filter(({ on }) => !member || applies(on, member))
        .reduce((sum, part) => sum + part.measure.cost, 0);
    const members = isAbstractType(parent) ? schema.getPossibleTypes(parent) : [];
    const cost = members.reduce((costliest, member) => Math.max(costliest, costFor(member)), 0);
    return { depth, cost: members.length ? cost : costFor() };
  }

  function field(
    selection: FieldNode,
    parent: GraphQLNamedType | undefined,
    inherited: number | undefined,
  ): Measure {
    const definition =
      isObjectType(parent) || isInterfaceType(parent)
        ? parent.getFields()[selection.name.value]
        : undefined;
    const size = sizeOf(selection, values);
    // A connection takes the size and hands it to its list of edges.
    const isList = definition ? isListType(getNullableType(definition.type)) : false;
    const items = isList ? (size ?? inherited ?? DEFAULT_LIST_SIZE) : 1;
    const inner = selection.selectionSet
      ? measure(
          selection.selectionSet,
          definition && getNamedType(definition.type),
          isList ? undefined : size,
        )
      : { depth: 0, cost: 0 };
    return { depth: inner.depth + 1, cost: items * (1 + inner.cost) };
  }

  function spread(name: string, inherited: number | undefined): Measure {
    const key = `${name}:${inherited}`;
    const known = fragments.get(key);
    if (known) return known;
    const fragment = context.getFragment(name);
    // An unknown fragment or a cycle is reported by graphql's own rules.
    if (!fragment || entered.has(key)) return { depth: 0, cost: 0 };
    entered.add(key);
    const measured = measure(
      fragment.selectionSet,
      schema.getType(fragment.typeCondition.name.value),
      inherited,
    );
    fragments.set(key, measured);
    return measured;
  }

  return measure(
    operation.selectionSet,
    schema.getRootType(operation.operation) ?? undefined,
    undefined,
  );
}
