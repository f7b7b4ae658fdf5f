import fs from 'node:fs';
import path from 'node:path';

export interface NodeRecord {
  __typename: string;
  id: string;
  [field: string]: unknown;
}

/**
 * One seeded learner in the shape of the schema, except where the data must follow the
 * clock: check-ins are given as days before the server started, so the streak stays current.
 */
export interface LearnerFixture {
  user: NodeRecord;
  viewer: Record<string, unknown> & { pastDailyCheckins: { daysAgo: number }[] };
}

export interface ClientUpdateFixture {
  latestVersion: string;
  minimumVersion: string;
  storeUrls: Record<string, string>;
}

/** An access token of the app's older versions, which kept no refresh token. */
export interface LegacyTokenFixture {
  token: string;
  userId: string;
}

export interface ContentLanguageFixture {
  tag: string;
  name: string;
}

export interface Fixtures {
  learners: LearnerFixture[];
  clientUpdate: ClientUpdateFixture;
  legacyTokens: LegacyTokenFixture[];
  /** The pictures a learner may choose from, in the order the server lists them. */
  avatars: NodeRecord[];
  contentLanguages: ContentLanguageFixture[];
}

/** Stands for the configured CDN base URL in fixture texts. */
export const CDN_PLACEHOLDER = '{{CDN_BASE_URL}}';

const DIR = path.join(__dirname, '..', 'fixtures');
const read = <T>(name: string): T => JSON.parse(fs.readFileSync(path.join(DIR, name), 'utf8')) as T;

// Every seeded learner has a file of its own; learner.json is the default learner of tests.
function learnerFiles(): string[] {
  const others = fs
    .readdirSync(DIR)
    .filter((name) => /^learner-.+\.json$/.test(name))
    .sort();
  return ['learner.json', ...others];
}

export function loadFixtures(): Fixtures {
  return {
    learners: learnerFiles().map((name) => read<LearnerFixture>(name)),
    clientUpdate: read('clientUpdate.json'),
    legacyTokens: read('legacyTokens.json'),
    avatars: read('avatars.json'),
    contentLanguages: read('contentLanguages.json'),
  };
}
