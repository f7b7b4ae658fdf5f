/*
 * Guards the lesson dialog's fragment against lacking a field that the question set's fragment
 * selects. Both are flattened to sets of dotted paths, and the difference must be empty.
 */
import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';
import { dialogFragment } from '../../../bot/dialog/dialogFragment';
import { questionSetViewFragment } from './questionSetDocuments';

// Every field path a fragment selects, spreads and type conditions flattened.
function fieldPaths(doc: DocumentNode, name: string): Set<string> {
  const fragments = new Map(
    doc.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === 'FragmentDefinition',
      )
      .map((definition) => [definition.name.value, definition]),
  );
  const found = new Set<string>();
  const walk = (set: SelectionSetNode, prefix: string) => {
    for (const selection of set.selections) {
      if (selection.kind === 'Field') {
        // Nested fields join with dots, as in questions.choices.text.
        const path = prefix + selection.name.value;
        found.add(path);
        if (selection.selectionSet) walk(selection.selectionSet, `${path}.`);
      } else if (selection.kind === 'InlineFragment') {
        // Inline fragments and spreads add no path part of their own, so their fields keep the
        // prefix of the place where they stand.
        walk(selection.selectionSet, prefix);
      } else {
        walk(fragments.get(selection.name.value)!.selectionSet, prefix);
      }
    }
  };
  walk(fragments.get(name)!.selectionSet, '');
  return found;
}

test('the lesson dialog stores every field the question set screen reads', () => {
  const stored = new Set(
    [...fieldPaths(dialogFragment, 'Dialog')]
      .filter((path) => path.startsWith('segments.'))
      .map((path) => path.slice('segments.'.length)),
  );
  const missing = [...fieldPaths(questionSetViewFragment, 'QuestionSetViewSegment')].filter(
    (path) => !stored.has(path),
  );
  // Comparing with an empty list makes a failure print the missing paths.
  expect(missing).toEqual([]);
});
