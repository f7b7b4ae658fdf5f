import { legacyColors } from '../../theme/legacyColors';

export const DEFAULT_SIZE = 24;

// Fixed on purpose: icons keep this grey in the dark theme too.
export const DEFAULT_COLOR = legacyColors.grey[50];
