import { localise } from '../../../localization';
import { NEW_CARD_KEY } from './newCardText';

// Looked up once, in the interface language of the first card drawn.
let labels: { viewMore: string; readMore: string } | undefined;

export const newCardLabels = () =>
  (labels ??= {
    viewMore: localise(NEW_CARD_KEY.viewMore),
    readMore: localise(NEW_CARD_KEY.readMore),
  });
