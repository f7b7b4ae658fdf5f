import bugReporterClient from '../../platform/bugReporter';
import { ROLEPLAY_SURVEY_TOKEN_OTHER } from './feedbackTexts';
import { instabug } from './instabug';

test('builds other than production show the survey under its other token', async () => {
  await instabug.invokeRoleplaySurvey();
  expect(bugReporterClient.callsOf('showSurvey')).toEqual([[ROLEPLAY_SURVEY_TOKEN_OTHER]]);
  expect(ROLEPLAY_SURVEY_TOKEN_OTHER).toBe('Jh6rNw1QkD4fMz7TgB0sXy');
});
