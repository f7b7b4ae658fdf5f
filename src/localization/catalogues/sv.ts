/*
 * Gives the module an empty MessageCatalogue as its default export.
 */
import type { MessageCatalogue } from '../types';

const sv: MessageCatalogue = {};

export default sv;
