/*
 * Defines the kinds of encounter and tells them apart by `__typename`, the tag that GraphQL gives
 * each object. The question number is an extra field laid over the fetched data, not part of
 * either fragment.
 */
import type {
  ReviewMultipleChoiceTextEncounterFragment,
  ReviewSpeakingEncounterFragment,
} from '../../../api/__generated__/graphql';

export type ReviewEncounter =
  ReviewSpeakingEncounterFragment | ReviewMultipleChoiceTextEncounterFragment;

/** An encounter with its number in the answer history, counted from 1. */
export type NumberedEncounter = ReviewEncounter & { questionNumber: number };

export const SPEAKING = 'ReviewSpeakingEncounter';
export const MULTIPLE_CHOICE = 'ReviewMultipleChoiceTextEncounter';
/**
 * A group is not a member of the `ReviewEncounter` union.
 */
export const GROUP = 'ReviewEncounterGroup';

export const isSpeaking = (
  encounter: ReviewEncounter,
): encounter is ReviewSpeakingEncounterFragment => encounter.__typename === SPEAKING;
