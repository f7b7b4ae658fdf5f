/*
 * Builds the shared text styles once, when the module loads.
 */
import { makeFonts } from './makeFonts';
import { weightMixin } from './weightMixin';

export const fonts = makeFonts(weightMixin);
