/*
 * Default-exports the message catalogue for language nb, an object with no entries.
 */
import type { MessageCatalogue } from '../types';

const nb: MessageCatalogue = {};

export default nb;
