import type { DefinitionNode, DocumentNode, Kind } from 'graphql';

/**
 * One document of the given ones' definitions in order, each fragment once: what a `gql`
 * template with documents in its placeholders gives, for documents parsed at build time.
 */
export function joinDocuments(parts: readonly DocumentNode[]): DocumentNode {
  const fragments = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const part of parts) {
    if (!part || !Array.isArray(part.definitions)) {
      throw new TypeError('Only documents can stand in a GraphQL document placeholder');
    }
    for (const definition of part.definitions) {
      if (definition.kind === 'FragmentDefinition') {
        if (fragments.has(definition.name.value)) continue;
        fragments.add(definition.name.value);
      }
      definitions.push(definition);
    }
  }
  return { kind: 'Document' as Kind.DOCUMENT, definitions };
}
