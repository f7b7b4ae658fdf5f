import type { Fixtures, LearnerFixture, NodeRecord } from './fixtures';

/** The in-memory state of the back end: seeded from fixtures, gone on restart. */
export class Store {
  private readonly learners = new Map<string, LearnerFixture>();
  private readonly nodes = new Map<string, NodeRecord>();

  constructor(readonly fixtures: Fixtures) {
    for (const learner of structuredClone(fixtures.learners)) {
      this.learners.set(learner.user.id, learner);
      this.addNode(learner.user);
      learner.viewer.pastDailyCheckins.forEach((checkin) => this.addNode(checkin));
    }
  }

  get seededUserId(): string {
    const [first] = this.learners.keys();
    if (!first) throw new Error('No learner in the fixtures');
    return first;
  }

  hasUser(userId: string): boolean {
    return this.learners.has(userId);
  }

  node(id: string): NodeRecord | undefined {
    return this.nodes.get(id);
  }

  /** The viewer of one learner; per-language fields are resolved when asked. */
  viewer(userId: string): Record<string, unknown> | undefined {
    const learner = this.learners.get(userId);
    if (!learner) return undefined;
    return {
      ...learner.viewer,
      me: learner.user,
      chats: [],
      smartCourse: () => ({
        enrolledCoursesCollection: null,
        recommendedCoursesCollection: null,
        libraryCollections: [],
        topicCollection: null,
      }),
    };
  }

  private addNode(record: NodeRecord): void {
    this.nodes.set(record.id, record);
  }
}
