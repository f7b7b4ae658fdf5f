/*
 * Picks the weight table once, at module load, by the platform's `typefacePerWeight` flag.
 */
import { display } from '../platform/display';
import { oneFamily, separateTypefaces, type WeightMixin } from './typeface';

export const weightMixin: WeightMixin = display.typefacePerWeight ? separateTypefaces : oneFamily;
