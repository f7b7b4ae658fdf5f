/*
 * Turns the app's requests for reports, replies, the roleplay survey and error capture into calls
 * on an injected bug-reporting client. `init` configures that client and registers a dismiss
 * handler, which restores the default thank-you texts and clears the tags, so what one report sets
 * does not reach the next. Apart from the `isInitialized` flag, the only state held here is the
 * survey run in progress; whether the survey was already shown is kept in storage.
 */
import type { BugReporterClient } from '../../platform/bugReporter';
import type { UILanguage } from '../../localization';
import {
  ACCOUNT_DELETION_TAG,
  BUG_REPORTER_LOCALE,
  INSTABUG_ALREADY_INITIALIZED,
  LOG_ERROR_CAPTURED,
  ROLEPLAY_SURVEY_ANSWERED,
  ROLEPLAY_SURVEY_KEY,
  SCREEN_SUFFIX,
  THANK_YOU_KEYS,
} from './feedbackTexts';
import { maskNetworkLog } from './maskNetworkLog';

export interface InstabugDependencies {
  client: BugReporterClient;
  token: string;
  roleplaySurveyToken: string;
  storage: {
    /**
     * Null means that nothing is stored under the key; the survey is shown only in that case.
     */
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  localise(key: string): string;
  getCurrentLanguage(): UILanguage;
  primaryColor: string;
}

/**
 * Gives the class of the error without its message; a thrown string, which is no `Error`, gives
 * "string".
 */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The bug-reporting, feedback and survey client as the app uses it. */
export class Instabug {
  isInitialized = false;
  /**
   * Set only while a run is in progress.
   */
  private surveyRun: Promise<void> | undefined;

  constructor(private readonly deps: InstabugDependencies) {}

  readonly setLocale = (): void => {
    this.deps.client.setLocale(BUG_REPORTER_LOCALE[this.deps.getCurrentLanguage()] ?? 'English');
  };

  /**
   * The texts are looked up on each call, so after a change of language the next dismissal brings
   * them in the new one.
   */
  readonly setDefaultCopyValues = (): void => {
    const { localise } = this.deps;
    this.deps.client.setThankYouTexts(
      localise(THANK_YOU_KEYS.title),
      localise(THANK_YOU_KEYS.body),
    );
  };

  /** Shows the replies to earlier reports when there are any; answers whether there were. */
  readonly invokeChats = async (): Promise<boolean> => {
    const hasReplies = await this.deps.client.hasReplies();
    if (hasReplies) this.deps.client.showReplies();
    return hasReplies;
  };

  /** At most once per learner; calls that overlap share one run, so it never shows twice. */
  readonly invokeRoleplaySurvey = (): Promise<void> => {
    // Clearing in `finally` also covers a failed run: its callers all see the rejection, and a
    // later call starts afresh. After a successful run the stored marker stops the next one.
    this.surveyRun ??= this.runRoleplaySurvey().finally(() => {
      this.surveyRun = undefined;
    });
    return this.surveyRun;
  };

  private async runRoleplaySurvey(): Promise<void> {
    const { client, storage, roleplaySurveyToken } = this.deps;
    if (await client.hasRespondedToSurvey(roleplaySurveyToken)) return;
    if ((await storage.getItem(ROLEPLAY_SURVEY_KEY)) != null) return;
    client.showSurvey(roleplaySurveyToken);
    // The marker records that the survey was shown, whether or not the learner completes it.
    await storage.setItem(ROLEPLAY_SURVEY_KEY, ROLEPLAY_SURVEY_ANSWERED);
  }

  init(): void {
    if (this.isInitialized) throw new Error(INSTABUG_ALREADY_INITIALIZED);
    const { client } = this.deps;
    // Only the app's own calls open it: no shake, no screenshot gesture.
    client.start(this.deps.token, { invocationEvents: ['none'] });
    client.appLaunchEnded();
    client.setWelcomeMessageEnabled(false);
    client.setReproStepsMode('enabledWithNoScreenshots');
    client.setPrimaryColor(this.deps.primaryColor);
    client.setReportTypes(['bug', 'feedback']);
    client.setCrashReportingEnabled(false);
    client.setSurveysEnabled(true, true);
    this.setLocale();
    this.setDefaultCopyValues();
    // Runs at every dismissal and undoes the one-time texts and the tag that
    // `invokeAccountDeletionReport` sets.
    client.onDismiss(() => {
      this.setDefaultCopyValues();
      client.resetTags();
    });
    client.setNetworkDataObfuscationHandler(maskNetworkLog);
    // Set last, so if a set-up call throws, the object does not count as initialised.
    this.isInitialized = true;
  }

  setUserAttribute(key: string, value: string): void {
    this.deps.client.setUserAttribute(key, value);
  }

  /** Replaces the thank-you texts until the next report is dismissed. */
  setOneTimeThankYouCopy(title: string, body: string): void {
    this.deps.client.setThankYouTexts(title, body);
  }

  trackScreen(name: string): void {
    // A screen named "Home" is reported as "Home Screen".
    this.deps.client.reportScreenChange(name + SCREEN_SUFFIX);
  }

  trackEvent(name: string): void {
    this.deps.client.logUserEvent(name);
  }

  captureException(error: unknown, eventId?: string): void {
    // Without an event id there is no log line, only the non-fatal report.
    if (eventId) this.deps.client.logError(`${LOG_ERROR_CAPTURED}${errorName(error)} ${eventId}`);
    this.deps.client.reportNonFatal(error);
  }

  invokeInstabug(): void {
    this.deps.client.resetTags();
    this.deps.client.show();
  }

  invokeBugReport(): void {
    this.openReport('bug');
  }

  invokeFeedbackReport(): void {
    this.openReport('feedback');
  }

  invokeQuestionReport(): void {
    this.openReport('question');
  }

  invokeAccountDeletionReport(): void {
    const { localise, client } = this.deps;
    // Texts and tag must be in place before the report opens. `openReport` does not fit here,
    // since it would clear the tag just added.
    this.setOneTimeThankYouCopy(
      localise(THANK_YOU_KEYS.accountDeletionTitle),
      localise(THANK_YOU_KEYS.accountDeletionBody),
    );
    client.appendTags([ACCOUNT_DELETION_TAG]);
    client.showReport('question');
  }

  logOut(): void {
    this.deps.client.logOut();
  }

  private openReport(kind: 'bug' | 'feedback' | 'question'): void {
    // Drops tags left from earlier, so that they are not attached to this report.
    this.deps.client.resetTags();
    this.deps.client.showReport(kind);
  }
}
