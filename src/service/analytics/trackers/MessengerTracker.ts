/*
 * Tells the in-app messenger who is using it and logs them out on reset; screens and events are
 * ignored.
 */
import { intercom } from '../../feedback/intercom';
import type { AnalyticsTracker, UserTraits } from '../types';

export interface MessengerTarget {
  identifyUser(identity: {
    userId: string;
    name?: string;
    email?: string;
    userHash?: string;
  }): Promise<void>;
  identifyAnonymous(userHash?: string): Promise<void>;
  logout(): void;
}

// The messenger logs its own failures where it cares to; here they change nothing.
function ignoreFailure(operation: () => Promise<void>): void {
  // Two kinds of failure are covered: the inner catch takes a rejected promise, the outer one a
  // throw before any promise exists.
  try {
    operation().catch(() => undefined);
  } catch {
    // as above
  }
}

export class MessengerTracker implements AnalyticsTracker {
  constructor(private readonly messenger: MessengerTarget = intercom) {}

  identify(id: string, traits?: UserTraits): void {
    const user = traits?.user;
    // An empty id selects the anonymous identity, for which just the hash is passed, without name
    // or email.
    ignoreFailure(() =>
      id
        ? this.messenger.identifyUser({
            userId: id,
            name: user?.name,
            email: user?.email,
            userHash: user?.intercomUserHash,
          })
        : this.messenger.identifyAnonymous(user?.intercomUserHash),
    );
  }

  screen(): void {}

  track(): void {}

  reset(): void {
    // Not wrapped in ignoreFailure, so a throw here reaches the caller.
    this.messenger.logout();
  }
}
