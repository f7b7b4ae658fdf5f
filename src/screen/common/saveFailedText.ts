import { SOMETHING_WENT_WRONG_KEY } from '../../api/errors/errorKeys';
import { localise } from '../../localization';

const TRY_AGAIN_KEY = 'common_try_again';

/** The line a screen shows under its field when a save failed: "…, try again". */
export const saveFailedText = (): string =>
  `${localise(SOMETHING_WENT_WRONG_KEY)}, ${localise(TRY_AGAIN_KEY).toLowerCase()}`;
