/*
 * Flattens a note's encounters, including those inside groups, into one list in their original
 * order and adds a questionNumber to each.
 */
import type { ReviewNoteEncounterFragment } from '../../../api/__generated__/graphql';
import {
  GROUP,
  MULTIPLE_CHOICE,
  SPEAKING,
  type NumberedEncounter,
  type ReviewEncounter,
} from '../encounters/encounterTypes';

const isEncounter = (entry: { __typename?: string }): entry is ReviewEncounter =>
  entry.__typename === SPEAKING || entry.__typename === MULTIPLE_CHOICE;

/** Groups give their own encounters; numbers run from 1 without gaps, whatever stands between. */
export function numberEncounters(
  encounters: readonly ReviewNoteEncounterFragment[],
): NumberedEncounter[] {
  const flat = encounters.flatMap((entry): ReviewEncounter[] => {
    if (entry.__typename === GROUP && 'encounters' in entry) {
      // A single question followed by a group of two gives the numbers 1, 2 and 3; a group entry
      // of another type is dropped before counting, so it uses up no number.
      return entry.encounters.filter(isEncounter);
    }
    return isEncounter(entry) ? [entry] : [];
  });
  // The spread makes a new object, so the records passed in keep their shape.
  return flat.map((encounter, index) => ({ ...encounter, questionNumber: index + 1 }));
}
