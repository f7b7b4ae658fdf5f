/*
 * Builds the scripted answers a test hands to the driver. An answer is a function called with the
 * response the bot is waiting for; `choose` picks from it, while the others give their input
 * whatever was asked.
 */
import {
  Intention,
  InputType,
  responseHint,
  type BotResponse,
  type UserInput,
} from '../protocol/inputs';
import { textInput } from '../protocol/effects';

/** Picks the learner's input for the expected response, or fails the test with why. */
export type Answer = (response: BotResponse | undefined) => UserInput;

export const choose =
  (index: number): Answer =>
  (response) => {
    const hint = responseHint(response);
    const suggestion = hint?.type === 'suggestion' ? hint.suggestions[index] : undefined;
    // With two suggestions, index 2 finds nothing and throws. A suggestion drawn by a component
    // throws too, as it is not a text choice.
    if (!suggestion || 'component' in suggestion) {
      throw new Error(`No text suggestion ${index} to choose`);
    }
    return suggestion;
  };

export const type =
  (text: string): Answer =>
  () =>
    textInput(text);

export const audio =
  (url: string, transcript?: string): Answer =>
  () => ({ type: InputType.Audio, url, ...(transcript === undefined ? {} : { transcript }) });

export const skip = (): Answer => () =>
  textInput('Skip', { intention: Intention.Skip, dividing: true });
