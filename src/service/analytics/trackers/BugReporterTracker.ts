/*
 * Copies the learner's identity, traits, screens and event names to the bug reporter, so that they
 * accompany its reports. identify flattens the nested traits into key and value pairs and writes
 * each one as text. The region and platform come from the injected dependencies, not from the
 * traits.
 */
import { baseUrlManager } from '../../../api/baseUrl';
import { instabug } from '../../feedback/instabug';
import { Client, os } from '../../config';
import type { AnalyticsTracker, UserTraits } from '../types';

export interface BugReporterTarget {
  setUserAttribute(key: string, value: string): void;
  trackScreen(name: string): void;
  trackEvent(name: string): void;
  logOut(): void;
}

export interface BugReporterTrackerDependencies {
  bugReporter: BugReporterTarget;
  /** The API region, which tells a report's reader which back end the learner used. */
  getApiRegion: () => string;
  platform: Client;
}

/** Attributes are texts; an absent value is sent empty so an earlier user's value never lingers. */
export function attributeText(value: unknown): string {
  // Tested before the object case because typeof null is 'object' and would be sent as the text
  // null. False and 0 are real values and become 'false' and '0'.
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Gives the same eleven keys whatever the traits contain. A missing group yields undefined for its
 * keys, which attributeText turns into an empty text, so the value of an earlier user is
 * overwritten.
 */
function attributes(traits: UserTraits, deps: BugReporterTrackerDependencies) {
  const { app, user, progress, session } = traits;
  return [
    ['isIdentified', user?.isIdentified],
    ['version', app?.version],
    ['env', app?.env],
    ['country', app?.country],
    ['region', deps.getApiRegion()],
    ['points', progress?.points],
    ['apiBaseUrl', app?.apiBaseUrl],
    ['lockedInBucketAssignments', session?.lockedInBucketAssignments],
    ['allBucketAssignments', session?.allBucketAssignments],
    ['platform', deps.platform === Client.Ios ? 'ios' : 'android'],
    ['hasUsedRoleplay', user?.hasUsedRoleplay],
  ] as const;
}

export class BugReporterTracker implements AnalyticsTracker {
  private readonly deps: BugReporterTrackerDependencies;

  constructor(dependencies: Partial<BugReporterTrackerDependencies> = {}) {
    this.deps = {
      bugReporter: instabug,
      // Wrapped in a function so that the region is read at each identify, not once at
      // construction.
      getApiRegion: () => baseUrlManager.getRegion(),
      platform: os,
      ...dependencies,
    };
  }

  identify(id: string, traits?: UserTraits): void {
    const { bugReporter } = this.deps;
    bugReporter.setUserAttribute('userId', id);
    // With an id alone just userId is written; the other attributes keep what they had.
    if (!traits) return;
    for (const [key, value] of attributes(traits, this.deps)) {
      bugReporter.setUserAttribute(key, attributeText(value));
    }
  }

  screen(name: string): void {
    this.deps.bugReporter.trackScreen(name);
  }

  /** Properties stay out of bug reports. */
  track(event: string): void {
    this.deps.bugReporter.trackEvent(event);
  }

  reset(): void {
    this.deps.bugReporter.logOut();
  }
}
