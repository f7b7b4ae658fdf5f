/*
 * Decides what the auth header shows and which social buttons appear, from plain values without
 * any rendering. Titles are handed back as names in `AUTH_TEXT_KEYS`, not as localised text.
 */
import { AUTH_TEXT_KEYS, AuthIntention } from './authTexts';

export type HeaderPictureName = 'header' | 'header_return';

export interface AuthHeader {
  picture: HeaderPictureName;
  title: keyof typeof AUTH_TEXT_KEYS;
  subtitle?: keyof typeof AUTH_TEXT_KEYS;
}

/** An absent intention counts as "register". */
export function authHeader(intention: AuthIntention | undefined, returning: boolean): AuthHeader {
  // Tested first, so a returning user who adds a source still gets the plain `header` picture.
  if (intention === AuthIntention.AddSource) {
    return { picture: 'header', title: 'bindingTitle', subtitle: 'bindingSubtitle' };
  }
  const picture = returning ? 'header_return' : 'header';
  if (intention === AuthIntention.Login) return { picture, title: 'selectionTitle' };
  return returning
    ? { picture, title: 'returnTitle', subtitle: 'returnSubtitle' }
    : { picture, title: 'title', subtitle: 'subtitle' };
}

export interface SocialAvailability {
  isIos: boolean;
  playServices: boolean;
  regionInChina: boolean;
  appleAvailable: boolean;
}

export function socialButtons({
  isIos,
  playServices,
  regionInChina,
  appleAvailable,
}: SocialAvailability) {
  // On iOS the region decides and `playServices` is ignored; elsewhere it's the other way round.
  // The divider needs at least one button.
  const google = isIos ? !regionInChina : playServices;
  return { google, apple: appleAvailable, divider: google || appleAvailable };
}
