/**
 * Holds the card's design measures, deriving height and radius from the width: 344 / 1.8 is about
 * 191.1, 344 * 0.035 is 12.04.
 */
export const CARD_DEFAULT_WIDTH = 344;
export const cardAspectRatio = 1.8;
export const CARD_DEFAULT_HEIGHT = CARD_DEFAULT_WIDTH / cardAspectRatio;
export const cardRadiusRatio = 0.035;
export const CARD_BORDER_RADIUS = CARD_DEFAULT_WIDTH * cardRadiusRatio;
export const studentCardColor = '#7677FB';

export const AVATAR_SIZE = 74;
export const GUEST_KEY = 'common_guest';
export const POINTS_KEY = 'common_points';
