import fs from 'node:fs';
import path from 'node:path';

export interface RoleplayFixture {
  id: string;
  title: string;
  imageUrl: string | null;
  description: string;
  userGoal: string;
  difficulty: string | null;
  /** Empty for a roleplay whose sessions name no provider. */
  textToSpeechProvider: string;
  /** Every learner's last completed session starts with this grade; none when never played. */
  seededGrade: number | null;
}

export interface RoleplayScript {
  opening: string;
  answers: string[];
  closing: string;
}

export interface RoleplayCollectionFixture {
  id: string;
  language: string;
  title: string;
  description: string;
  roleplayIds: string[];
}

export interface RoleplayFixtures {
  scripts: Record<string, RoleplayScript>;
  roleplays: RoleplayFixture[];
  collections: RoleplayCollectionFixture[];
  /** What transcription hears, in turn, in a learner's recordings. */
  learnerSentences: string[];
}

const DIR = path.join(__dirname, '..', 'fixtures');

export function loadRoleplayFixtures(): RoleplayFixtures {
  return JSON.parse(fs.readFileSync(path.join(DIR, 'roleplays.json'), 'utf8')) as RoleplayFixtures;
}

/** Written by `node server/roleplays/writeSilentMp3.mjs`. */
export function silentMp3Base64(): string {
  return fs.readFileSync(path.join(DIR, 'roleplays', 'silence.mp3')).toString('base64');
}
