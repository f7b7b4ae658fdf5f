/**
 * Each learner's enrolments, in the order they were made. A course the fixtures enrol keeps
 * its seeded state until the learner changes it.
 */
export class Enrolments {
  private readonly changes = new Map<string, Map<string, boolean>>();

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

  /** Position in enrolment order: seeded enrolments first, then the learner's own. */
  rank(userId: string, courseId: string): number {
    const ids = [...this.of(userId).keys()];
    return ids.indexOf(courseId);
  }
}
