/*
 * Builds the shared bug reporter wrapper once, when the module first loads, from the platform
 * client, the configured token, storage and theme colour; the survey token depends on whether the
 * build is production.
 */
import bugReporterClient from '../../platform/bugReporter';
import { getCurrentLanguage, localise } from '../../localization';
import { keyValueStorage } from '../../store/persistence/keyValueStorage';
import { colors } from '../../theme/colors';
import { get, isProduction } from '../config';
import { ROLEPLAY_SURVEY_TOKEN_OTHER, ROLEPLAY_SURVEY_TOKEN_PRODUCTION } from './feedbackTexts';
import { Instabug } from './InstabugWrapper';

export const instabug = new Instabug({
  client: bugReporterClient,
  token: get('INSTABUG_TOKEN'),
  roleplaySurveyToken: isProduction
    ? ROLEPLAY_SURVEY_TOKEN_PRODUCTION
    : ROLEPLAY_SURVEY_TOKEN_OTHER,
  storage: keyValueStorage,
  // Hands on the key alone, whatever else a caller passes.
  localise: (key) => localise(key),
  getCurrentLanguage,
  primaryColor: colors.tovaniIndigo,
});

export default instabug;
