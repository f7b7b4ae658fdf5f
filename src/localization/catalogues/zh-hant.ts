/*
 * Holds no entries, so texts looked up here come from English.
 */
import type { MessageCatalogue } from '../types';

const zhHant: MessageCatalogue = {};

export default zhHant;
