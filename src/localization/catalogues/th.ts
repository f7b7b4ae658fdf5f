/*
 * Gives the module an empty MessageCatalogue as its default export.
 */
import type { MessageCatalogue } from '../types';

const th: MessageCatalogue = {};

export default th;
