/** Small records of named values, passed to the trackers unchanged. */
export type EventProperties = Record<string, unknown>;

export interface ReminderTraits {
  enabled: boolean;
  tone?: string;
  time?: string;
}

/** What `identify` carries about the learner; every field may be absent. */
export interface UserTraits {
  app?: { version?: string; env?: string; country?: string; apiBaseUrl?: string };
  user?: {
    name?: string;
    email?: string;
    authSource?: string[];
    createdAt?: string;
    countryCode?: string;
    isIdentified?: boolean;
    studyLanguages?: string[];
    firstStudyLanguage?: string;
    intercomUserHash?: string;
    hasUsedRoleplay?: boolean;
  };
  progress?: { points?: number };
  setting?: { reminders?: ReminderTraits };
  session?: {
    lockedInBucketAssignments?: Record<string, string>;
    allBucketAssignments?: Record<string, string>;
    currentStudyLanguage?: string;
  };
  device?: { deviceType?: 'tablet' | 'phone'; colorScheme?: string };
  installSource?: Record<string, unknown>;
}

/** One analytics service as the fan-out sees it; the optional operations may be missing. */
export interface AnalyticsTracker {
  /** Answers true when the tracker is ready. */
  setup?(): Promise<boolean>;
  identify?(id: string, traits?: UserTraits): void;
  screen(name: string, properties: EventProperties): void;
  track(event: string, properties?: EventProperties): void;
  flush?(): void;
  reset?(): void;
}
