/*
 * Default-exports the message catalogue for French, an object without entries.
 */
import type { MessageCatalogue } from '../types';

const fr: MessageCatalogue = {};

export default fr;
