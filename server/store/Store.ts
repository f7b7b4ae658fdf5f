import type { Fixtures, NodeRecord } from './fixtures';
import { dated, type Learner, withCdn } from './learnerRecords';

export interface StoreOptions {
  /** The server's clock at start, which dated check-ins count back from. */
  now: number;
  /** Read at every answer, since a test server learns its port only once it listens. */
  cdnBaseUrl: () => string;
}

/** The in-memory state of the back end: seeded from fixtures, gone on restart. */
export class Store {
  private readonly learners = new Map<string, Learner>();
  private readonly nodes = new Map<string, NodeRecord>();

  constructor(
    readonly fixtures: Fixtures,
    private readonly options: StoreOptions,
  ) {
    for (const fixture of structuredClone(fixtures.learners)) {
      const learner = dated(fixture, options.now);
      this.learners.set(learner.user.id, learner);
      this.addNode(learner.user);
      (learner.viewer.pastDailyCheckins as NodeRecord[]).forEach((checkin) =>
        this.addNode(checkin),
      );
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
    const node = this.nodes.get(id);
    return node && withCdn(node, this.options.cdnBaseUrl());
  }

  /** The viewer of one learner; per-language fields are resolved when asked. */
  viewer(userId: string): Record<string, unknown> | undefined {
    const learner = this.learners.get(userId);
    if (!learner) return undefined;
    const { user, viewer } = withCdn(learner, this.options.cdnBaseUrl());
    return {
      ...viewer,
      me: user,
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
