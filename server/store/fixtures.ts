import fs from 'node:fs';
import path from 'node:path';

export interface NodeRecord {
  __typename: string;
  id: string;
  [field: string]: unknown;
}

export interface LearnerFixture {
  user: NodeRecord;
  viewer: Record<string, unknown> & { pastDailyCheckins: NodeRecord[] };
}

export interface ClientUpdateFixture {
  latestVersion: string;
  minimumVersion: string;
  storeUrls: Record<string, string>;
}

export interface Fixtures {
  learners: LearnerFixture[];
  clientUpdate: ClientUpdateFixture;
}

const DIR = path.join(__dirname, '..', 'fixtures');
const read = <T>(name: string): T => JSON.parse(fs.readFileSync(path.join(DIR, name), 'utf8')) as T;

export function loadFixtures(): Fixtures {
  return {
    learners: [read<LearnerFixture>('learner.json')],
    clientUpdate: read('clientUpdate.json'),
  };
}
