/**
 * Each learner's enrolments, in the order they were made. A course the fixtures enrol keeps
 * its seeded state until the learner changes it.
 */
export class Enrolments {
  private readonly changes = new Map<string, Map<string, boolean>>();
  private readonly given = new Map<string, string>();

  private of(userId: string): Map<string, boolean> {
    let changes = this.changes.get(userId);
    if (!changes) this.changes.set(userId, (changes = new Map()));
    return changes;
  }

  isEnrolled(userId: string, courseId: string, seeded: boolean): boolean {
    return this.of(userId).get(courseId) ?? seeded;
  }

  set(userId: string, courseId: string, enrolled: boolean): void {
    const changes = this.of(userId);
    // Re-inserting moves the course to the end of the enrolment order.
    changes.delete(courseId);
    changes.set(courseId, enrolled);
  }

  /** Enrols the learner in the course they were given, which then leads their courses. */
  give(userId: string, courseId: string): void {
    this.set(userId, courseId, true);
    this.given.set(userId, courseId);
  }

  /** Position in enrolment order: the given course, seeded enrolments, then the learner's own. */
  rank(userId: string, courseId: string): number {
    if (this.given.get(userId) === courseId) return -2;
    const ids = [...this.of(userId).keys()];
    return ids.indexOf(courseId);
  }
}
