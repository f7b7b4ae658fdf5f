/*
 * Stores feature switches by name, adding or overwriting one per toggle action. A feature that was
 * never toggled has no entry, so reading it gives undefined rather than false.
 */
import type { PayloadAction } from '../actions';
import { ActionTypes } from '../actions';

export type FeatureToggleState = Record<string, boolean>;

export type ToggleFeatureAction = PayloadAction<
  ActionTypes.TOGGLE_FEATURE,
  { feature: string; enabled: boolean }
>;

export function featureToggleReducer(
  state: FeatureToggleState = {},
  action: ToggleFeatureAction,
): FeatureToggleState {
  if (action.type !== ActionTypes.TOGGLE_FEATURE) return state;
  const { feature, enabled } = action.payload;
  return { ...state, [feature]: enabled };
}
