/*
 * Guards the way the GraphQL documents are put together from shared fragments. It collects
 * fragment definitions from the parsed documents and compares them with a fixed list, then walks
 * each exported document to see that its spreads can be resolved within it. A fragment or an
 * export added to the module needs a matching entry here.
 */
import { Kind, visit, type DocumentNode } from 'graphql';
import * as documents from './reviewNoteDocuments';

const fragmentNames = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );

test('the one query sent carries each review fragment once, and every document its own', () => {
  const names = fragmentNames(documents.reviewLessonQuery);
  // A Set drops repeats, so a fragment defined twice would make the two lengths differ.
  expect(names.length).toBe(new Set(names).size);
  expect([...names].sort()).toEqual(
    [
      'AudioReviewContentItem',
      'CardReviewContentItem',
      'GifReviewContentItem',
      'ImageAudioCardReviewContentItem',
      'ImageReviewContentItem',
      'ReadingReviewContentItem',
      'ReviewContentItem',
      'ReviewEncounterGroup',
      'ReviewExample',
      'ReviewLessonReviewNote',
      'ReviewMultipleChoiceTextEncounter',
      'ReviewMultipleChoiceTextEncounterResponse',
      'ReviewMultipleChoiceTextQuestion',
      'ReviewNoteContentItem',
      'ReviewNoteEncounter',
      'ReviewSpeakingEncounter',
      'ReviewSpeakingEncounterResponse',
      'ReviewSpeakingQuestion',
      'ReviewTopic',
      'TableReviewContentItem',
      'TextCardReviewContentItem',
      'TextReviewContentItem',
      'VideoReviewContentItem',
      'WebLinkReviewContentItem',
    ].sort(),
  );
  // The two local documents stay inside the module.
  expect(Object.keys(documents).sort()).toEqual([
    'reviewEncounterGroupFragment',
    'reviewLessonQuery',
    'reviewLessonReviewNoteFragment',
    'reviewMultipleChoiceTextEncounterFragment',
    'reviewMultipleChoiceTextEncounterResponseFragment',
    'reviewMultipleChoiceTextQuestionFragment',
    'reviewNoteContentItemFragment',
    'reviewNoteEncounterFragment',
    'reviewSpeakingEncounterFragment',
    'reviewSpeakingEncounterResponseFragment',
    'reviewSpeakingQuestionFragment',
  ]);
  // Checks each export alone, since a document may be used without the full query around it.
  for (const document of Object.values(documents)) {
    const own = fragmentNames(document);
    expect(own.length).toBe(new Set(own).size);
    const spread = new Set<string>();
    // The void makes the visitor return undefined, which graphql's visit reads as leaving the node
    // as it is; a returned Set would count as an edit.
    visit(document, { FragmentSpread: (node) => void spread.add(node.name.value) });
    // What remains are names spread but not defined in the same document; listing them makes a
    // failure name the culprits.
    expect([...spread].filter((name) => !own.includes(name))).toEqual([]);
  }
});
