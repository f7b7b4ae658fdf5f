/*
 * Keeps the courseware counters and asked-once flags as text in the key-value store it is given.
 * Counters are written with String and come back through readCount, while flags are written as
 * FLAG_SET and read by presence alone. Nothing is cached here, so a value changed in the store
 * shows up in the next read.
 */
import { FLAG_KEYS, FLAG_SET } from './flagKeys';

export interface FlagStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The section counter and the one-time prompt records; the app reset clears them all. */
export class CoursewareFlagsStorage {
  constructor(private readonly storage: FlagStorage) {}

  async sectionComplete(): Promise<void> {
    // The new value is built from the stored one, so the read has to finish first: no entry reads
    // as 0 and is saved as "1".
    const count = await this.getSectionsCompleted();
    await this.storage.setItem(FLAG_KEYS.sectionsCompleted, String(count + 1));
  }

  getSectionsCompleted(): Promise<number> {
    return this.readCount(FLAG_KEYS.sectionsCompleted);
  }

  hasAskedForShare(): Promise<boolean> {
    return this.isSet(FLAG_KEYS.shareAsked);
  }

  setHasAskedForShare(): Promise<void> {
    return this.storage.setItem(FLAG_KEYS.shareAsked, FLAG_SET);
  }

  getPromptCountForReview(): Promise<number> {
    return this.readCount(FLAG_KEYS.reviewPrompts);
  }

  setPromptCountForReview(count: number): Promise<void> {
    return this.storage.setItem(FLAG_KEYS.reviewPrompts, String(count));
  }

  hasAskedForReminder(): Promise<boolean> {
    return this.isSet(FLAG_KEYS.reminderAsked);
  }

  setHasAskedForReminder(): Promise<void> {
    return this.storage.setItem(FLAG_KEYS.reminderAsked, FLAG_SET);
  }

  private async readCount(key: string): Promise<number> {
    const stored = await this.storage.getItem(key);
    // A missing entry skips the parse and counts as 0; base 10 is fixed, so "5" gives 5.
    const count = stored ? Number.parseInt(stored, 10) : 0;
    // A damaged entry counts as none rather than poisoning every later increment.
    return Number.isFinite(count) ? count : 0;
  }

  private async isSet(key: string): Promise<boolean> {
    // Presence is what counts, not the text: only a missing entry reads as false.
    return (await this.storage.getItem(key)) != null;
  }
}
