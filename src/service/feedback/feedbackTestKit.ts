/*
 * Builds real `Instabug`, `Intercom` and `FeedbackService` objects over recording clients, so
 * tests can check which calls come out at the far end. The kit also returns the storage, language,
 * warnings and registered sinks it wired in; tests change or read these directly. Each call builds
 * a new set, so nothing carries over between tests.
 */
import { createRecordingBugReporter } from '../../platform/bugReporter/testing';
import { createRecordingMessenger } from '../../platform/messenger/recordingMessenger';
import type { UILanguage } from '../../localization';
import type { BugReportSink } from '../logger/bugReportSink';
import { FeedbackService } from './FeedbackService';
import { Instabug } from './InstabugWrapper';
import { Intercom } from './IntercomWrapper';

export const TEST_TOKEN = 'bug-reporter-token';
export const TEST_SURVEY = 'survey-token';

export function createMemoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key gives null, not undefined, as the storage type in `InstabugDependencies`
    // demands.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
  };
}

/** The three feedback objects over recording clients, with texts that name key and language. */
export function createFeedbackKit() {
  const client = createRecordingBugReporter();
  const messenger = createRecordingMessenger();
  const storage = createMemoryStorage();
  // An object rather than a plain value, so a test can assign `current` later and the functions
  // below see the change.
  const language = { current: 'en' as UILanguage };
  const warnings: [string, unknown][] = [];
  // Receives the sink that `FeedbackService.init` hands to the error service; empty until then.
  const registered: BugReportSink[] = [];
  const instabug = new Instabug({
    client,
    token: TEST_TOKEN,
    roleplaySurveyToken: TEST_SURVEY,
    storage,
    // With the language at "en", the key `instabug_thank_you_title` gives
    // "en:instabug_thank_you_title", which shows both what was looked up and in which language.
    localise: (key) => `${language.current}:${key}`,
    getCurrentLanguage: () => language.current,
    primaryColor: '#4D49FA',
  });
  const intercom = new Intercom(
    messenger,
    (message, error) => void warnings.push([message, error]),
  );
  const feedbackService = new FeedbackService(instabug, intercom, {
    setBugReporter: (sink) => void registered.push(sink),
  });
  return {
    client,
    messenger,
    storage,
    language,
    warnings,
    registered,
    instabug,
    intercom,
    feedbackService,
  };
}
