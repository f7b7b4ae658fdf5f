/*
 * Default-exports the message catalogue for German, an object without entries.
 */
import type { MessageCatalogue } from '../types';

const de: MessageCatalogue = {};

export default de;
