import type { BugReportSink } from '../logger/bugReportSink';
import { FEEDBACK_ALREADY_INITIALIZED, FEEDBACK_NOT_INITIALIZED } from './feedbackTexts';
import type { Instabug } from './InstabugWrapper';
import type { Intercom } from './IntercomWrapper';

interface ErrorServiceLink {
  setBugReporter(bugReporter: BugReportSink): void;
}

/** What screens call to report a bug or reach support; the messenger works before init. */
export class FeedbackService {
  isInitialized = false;

  constructor(
    private readonly instabug: Instabug,
    private readonly intercom: Intercom,
    private readonly errorService: ErrorServiceLink,
  ) {}

  readonly invokeChats = (): void => {
    this.intercom.invokeMessager();
  };

  /** Starts the bug reporter; from then on every error the error service captures reaches it. */
  init(): void {
    if (this.isInitialized) throw new Error(FEEDBACK_ALREADY_INITIALIZED);
    this.instabug.init();
    this.errorService.setBugReporter(this.instabug);
    this.isInitialized = true;
  }

  invokeFeedbackMenu(): void {
    this.assertInitialized();
    this.instabug.invokeInstabug();
  }

  invokeBugReport(): void {
    this.assertInitialized();
    this.instabug.invokeBugReport();
  }

  invokeFeedbackReport(): void {
    this.intercom.invokeMessageComposer();
  }

  invokeQuestionReport(): void {
    this.intercom.invokeMessager();
  }

  private assertInitialized(): void {
    if (!this.isInitialized) throw new Error(FEEDBACK_NOT_INITIALIZED);
  }
}
