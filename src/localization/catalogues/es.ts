/*
 * Default-exports the message catalogue for Spanish, an object without entries.
 */
import type { MessageCatalogue } from '../types';

const es: MessageCatalogue = {};

export default es;
