import { loadFixtures } from '../store/fixtures';

/** What a learner fixture may seed of its paths: those it follows, and courses it has finished. */
interface PathSeed {
  followed?: string[];
  completedCourses?: string[];
}

interface LearnerPaths {
  followed: Set<string>;
  completed: Set<string>;
  /**
   * A fixture learner without a seed of its own keeps the catalogue's follows and progress;
   * a learner made at run time starts following nothing.
   */
  seeded: boolean;
}

/** Each learner's followed paths, in the order they were followed. */
export class Follows {
  private readonly learners = new Map<string, LearnerPaths>();
  private readonly fixtureLearners: ReadonlySet<string>;

  constructor(learners = loadFixtures().learners) {
    this.fixtureLearners = new Set(learners.map(({ user }) => user.id));
    for (const { user, viewer } of learners) {
      const seed = viewer.learningPaths as PathSeed | undefined;
      if (!seed) continue;
      this.learners.set(user.id, {
        followed: new Set(seed.followed ?? []),
        completed: new Set(seed.completedCourses ?? []),
        seeded: true,
      });
    }
  }

  private of(userId: string): LearnerPaths {
    let paths = this.learners.get(userId);
    if (!paths) {
      const seeded = !this.fixtureLearners.has(userId);
      paths = { followed: new Set(), completed: new Set(), seeded };
      this.learners.set(userId, paths);
    }
    return paths;
  }

  /** Whether the learner follows the path; `catalogued` is the catalogue's own flag. */
  isFollowing(userId: string, pathId: string, catalogued: boolean): boolean {
    const paths = this.of(userId);
    return paths.followed.has(pathId) || (!paths.seeded && catalogued);
  }

  /** True when the follow is the learner's own rather than the catalogue's. */
  isOwnFollow(userId: string, pathId: string): boolean {
    return this.of(userId).followed.has(pathId);
  }

  follow(userId: string, pathId: string): void {
    this.of(userId).followed.add(pathId);
  }

  /** A course the learner's fixture counts as finished, whatever its lessons say. */
  hasCompleted(userId: string, courseId: string): boolean {
    return this.of(userId).completed.has(courseId);
  }

  /** Followed paths first in the order followed, then the catalogue's. */
  rank(userId: string, pathId: string): number {
    const index = [...this.of(userId).followed].indexOf(pathId);
    return index < 0 ? Number.MAX_SAFE_INTEGER : index;
  }
}
