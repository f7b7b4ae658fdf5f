/*
 * Default-exports the message catalogue for language ko, an object with no entries.
 */
import type { MessageCatalogue } from '../types';

const ko: MessageCatalogue = {};

export default ko;
