/*
 * Maps a study language code to its bundled small or big flag image. A code without an entry gives
 * undefined and a logged warning, so callers must handle a missing flag.
 */
import type { ImageSourcePropType } from 'react-native';
import { StudyLanguage } from '../../../api/__generated__/graphql';
import { logger } from '../../../service/logger';
import de from './assets/de.png';
import deBig from './assets/de_big.png';
import en from './assets/en.png';
import enBig from './assets/en_big.png';
import es from './assets/es.png';
import esBig from './assets/es_big.png';
import fr from './assets/fr.png';
import frBig from './assets/fr_big.png';
import it from './assets/it.png';
import itBig from './assets/it_big.png';

/**
 * Exported so that the test can build the expected message from the same prefix.
 */
export const UNKNOWN_STUDY_LANGUAGE = 'Unknown study language: ';

/**
 * Partial makes a lookup possibly undefined in the types, which forces the check in getFlagImage.
 * A new language needs both of its images here.
 */
const FLAGS: Partial<Record<string, { small: ImageSourcePropType; big: ImageSourcePropType }>> = {
  [StudyLanguage.En]: { small: en, big: enBig },
  [StudyLanguage.Fr]: { small: fr, big: frBig },
  [StudyLanguage.De]: { small: de, big: deBig },
  [StudyLanguage.Es]: { small: es, big: esBig },
  [StudyLanguage.It]: { small: it, big: itBig },
};

export function getFlagImage({
  language,
  big = false,
}: {
  language: string;
  big?: boolean;
}): ImageSourcePropType | undefined {
  // The code must match a key exactly, including its case.
  const flag = FLAGS[language];
  if (!flag) {
    logger.warn(`${UNKNOWN_STUDY_LANGUAGE}${language}`);
    return undefined;
  }
  return big ? flag.big : flag.small;
}
