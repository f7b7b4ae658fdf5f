/*
 * Gives the module an empty MessageCatalogue as its default export.
 */
import type { MessageCatalogue } from '../types';

const tr: MessageCatalogue = {};

export default tr;
