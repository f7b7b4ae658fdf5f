import { PhoneVerifications } from '../auth/phoneVerifications';
import { Catalogue } from '../catalogue/Catalogue';
import { Dictionary, loadDictionaryEntries } from '../dictionary/Dictionary';
import { Lessons } from '../lessons/Lessons';
import { Roleplays } from '../roleplays/Roleplays';
import { Practice, type SmartReviewSeed } from '../practice/Practice';
import { Reviews } from '../review/Reviews';
import type { Fixtures, NodeRecord } from './fixtures';
import { dated, type Learner, withCdn } from './learnerRecords';
import { userView } from './studyLanguages';
import { enrolledCollection, enrolledCourseNodes } from './enrolledCourses';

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
  /** The learner each of their own records belongs to; `node` answers those to them alone. */
  private readonly owners = new Map<string, string>();
  private readonly legacyTokens: Map<string, string>;
  readonly phoneVerifications = new PhoneVerifications();
  readonly lessons: Lessons;
  readonly catalogue: Catalogue;
  readonly roleplays: Roleplays;
  readonly practice: Practice;
  readonly dictionary: Dictionary;
  readonly reviews: Reviews;

  constructor(
    readonly fixtures: Fixtures,
    private readonly options: StoreOptions,
  ) {
    this.roleplays = new Roleplays(options.cdnBaseUrl);
    this.lessons = new Lessons(options.cdnBaseUrl, this.roleplays);
    this.catalogue = new Catalogue(this.lessons, options.cdnBaseUrl);
    this.practice = new Practice(this.lessons, options.cdnBaseUrl, options.now);
    this.dictionary = new Dictionary(loadDictionaryEntries(), options.cdnBaseUrl);
    this.reviews = new Reviews(options.cdnBaseUrl, (noteId, title) =>
      this.practice.noteSection(noteId, title),
    );
    this.legacyTokens = new Map(fixtures.legacyTokens.map(({ token, userId }) => [token, userId]));
    for (const fixture of structuredClone(fixtures.learners)) {
      const learner = dated(fixture, options.now);
      this.addLearner(learner);
      for (const { language, course } of enrolledCourseNodes(learner)) {
        this.addNode(course);
        this.lessons.addLearnerCourse(learner.user.id, course, language);
      }
      this.catalogue.seededProgress.add(learner.user.id, learner.viewer.catalogueEnrolments);
      const completed = learner.viewer.completedSmartCourseSections as string[] | undefined;
      this.lessons.seedCompleted(learner.user.id, completed ?? []);
      const bookmarks = learner.viewer.dictionaryBookmarks as string[] | undefined;
      this.dictionary.seedBookmarks(learner.user.id, bookmarks ?? []);
    }
  }

  cdnUrl(): string {
    return this.options.cdnBaseUrl();
  }

  get seededUserId(): string {
    const [first] = this.learners.keys();
    if (!first) throw new Error('No learner in the fixtures');
    return first;
  }

  hasUser(userId: string): boolean {
    return this.learners.has(userId);
  }

  /**
   * Catalogue objects answer for the asking learner, whose progress they carry. Another
   * learner's own records answer as an unknown id would, so ids cannot be walked.
   */
  node(id: string, userId?: string): NodeRecord | undefined {
    const owner = this.owners.get(id);
    if (owner !== undefined && owner !== userId) return undefined;
    const node = this.nodes.get(id);
    if (node) {
      const record = withCdn(node, this.options.cdnBaseUrl());
      if (record.__typename === 'User') return userView(record);
      const lessons =
        userId === undefined ? undefined : this.lessons.learnerCourseLessons(userId, id);
      // The course page reads catalogue fields a learner's own course does not write out.
      return lessons ? { topics: [], vocabLocations: [], ...record, lessons } : record;
    }
    const practice = this.practice.node(id);
    if (practice) return practice;
    if (userId === undefined) return undefined;
    return (
      this.catalogue.node(id, userId) ??
      (this.lessons.node(userId, id) as NodeRecord | undefined) ??
      (this.roleplays.node(userId, id) as NodeRecord | undefined) ??
      (this.reviews.node(userId, id) as NodeRecord | undefined)
    );
  }

  /** The viewer of one learner; per-language fields are resolved when asked. */
  viewer(userId: string): Record<string, unknown> | undefined {
    const learner = this.learners.get(userId);
    if (!learner) return undefined;
    const cdnLearner = withCdn(learner, this.options.cdnBaseUrl());
    const { user, viewer } = cdnLearner;
    const catalogue = this.catalogue.viewerFields(userId);
    return {
      ...viewer,
      me: userView(user),
      chats: [],
      ...catalogue,
      roleplay: ({ language }: { language: string }) =>
        this.roleplays.viewerRoleplay(userId, language),
      smartReview: this.practice.smartReview(
        learner.viewer.smartReview as SmartReviewSeed | undefined,
        userId,
      ),
      dictionaryLookup: ({ word }: { word: string }) => this.dictionary.lookup(userId, word),
      // A seeded learner's own list of enrolled courses, where the fixture has one.
      smartCourse: ({ language }: { language: string }) => {
        const fields = catalogue.smartCourse({ language });
        const seeded = enrolledCollection(cdnLearner, language);
        return seeded ? { ...fields, enrolledCoursesCollection: seeded } : fields;
      },
    };
  }

  /** The learner's own records, which study sessions change. */
  learnerOf(userId: string): Learner | undefined {
    return this.learners.get(userId);
  }

  /** The user record itself, for sign-in resolvers that bind a further source to it. */
  user(userId: string): NodeRecord | undefined {
    return this.learners.get(userId)?.user;
  }

  findUser(matches: (user: NodeRecord) => boolean): NodeRecord | undefined {
    for (const learner of this.learners.values()) if (matches(learner.user)) return learner.user;
    return undefined;
  }

  /** The avatars on offer, with their pictures on this server's CDN. */
  avatars(): NodeRecord[] {
    return withCdn(this.fixtures.avatars, this.options.cdnBaseUrl());
  }

  avatar(id: string): NodeRecord | undefined {
    return this.fixtures.avatars.find((avatar) => avatar.id === id);
  }

  /** Forgets the learner: later requests with its tokens find no one. */
  removeLearner(userId: string): void {
    this.learners.delete(userId);
    this.nodes.delete(userId);
  }

  addLearner(learner: Learner): string {
    const userId = learner.user.id;
    this.learners.set(userId, learner);
    const own = [learner.user, ...(learner.viewer.pastDailyCheckins as NodeRecord[])];
    for (const record of own) {
      this.addNode(record);
      this.owners.set(record.id, userId);
    }
    return userId;
  }

  /** A legacy token is good for one exchange: its account then holds a refresh token. */
  takeLegacyToken(token: string): string | undefined {
    const userId = this.legacyTokens.get(token);
    this.legacyTokens.delete(token);
    return userId && this.hasUser(userId) ? userId : undefined;
  }

  private addNode(record: NodeRecord): void {
    this.nodes.set(record.id, record);
  }
}
