/*
 * Plays scripted roleplay conversations from fixtures and keeps the learners' sessions, grades and
 * transcription counts in memory. A conversation passes through createSession, then
 * continueSession until the closing line marks it ended, then gradeSession. Grading stores a
 * record that later lookups of the same roleplay show as the last completed session. Lookups of
 * unknown ids answer undefined, while session calls throw API errors.
 */
import { apiError, badRequest, ErrorReason } from '../graphql/errors';
import { page, type PageArgs } from '../catalogue/paging';
import { withCdn } from '../store/learnerRecords';
import {
  loadRoleplayFixtures,
  silentMp3Base64,
  type RoleplayFixture,
  type RoleplayScript,
} from './roleplayFixtures';

type Record_ = Record<string, unknown>;

/**
 * turn is the index of the next scripted answer and only rises; ended goes from false to true and
 * is never set back.
 */
interface Session {
  id: string;
  userId: string;
  roleplay: RoleplayFixture;
  turn: number;
  ended: boolean;
}

/** A roleplay that is never played gets this grade when its conversation is graded. */
const FIRST_GRADE = 0.74;

export const UNKNOWN_ROLEPLAY = 'Unknown roleplay';
export const UNKNOWN_ROLEPLAY_SESSION = 'Unknown roleplay session';
export const EMPTY_ROLEPLAY_MESSAGE = 'A roleplay message needs some words';
export const ROLEPLAY_NOT_ENDED = 'The roleplay conversation has not ended yet';

/**
 * Builds the error without throwing it. Callers write the throw themselves, which lets TypeScript
 * narrow the looked-up value afterwards.
 */
const notFound = (message: string) =>
  apiError(message, { reason: ErrorReason.NotFound, statusCode: 404 });

/**
 * The grade record of one conversation. Some values are numbers and some texts, as the real
 * server sends them, so the app shows each as it came.
 */
export function sampleGrade(roleplay: RoleplayFixture, overallGrade: number) {
  // Rounded down, so the percentage agrees with the texts that switch at 0.7: 0.6999 gives 69 and
  // "Hesitant", 0.7 gives 70 and "Fluent".
  const percent = Math.floor(100 * overallGrade);
  return {
    score: percent,
    overallGrade,
    pronunciation: percent,
    fluency: overallGrade >= 0.7 ? 'Fluent' : 'Hesitant',
    lengthOfResponse: 'Just right',
    grammarMistakes: overallGrade >= 0.7 ? 1 : 4,
    goalAchieved: overallGrade >= 0.7 ? 'Yes' : 'Partly',
    qualitativeFeedback:
      `You kept the conversation "${roleplay.title || 'this scenario'}" going and answered ` +
      'every question. Your greetings were natural and polite. Try to use full sentences ' +
      'when you explain what you need, and watch the past tense of irregular verbs. Next ' +
      'time, ask one question of your own to keep the other person talking. Listening ' +
      'closely to the last words of each answer will help you reply faster.',
  };
}

/** Roleplays, their trending collections, and each learner's sessions and grades. */
export class Roleplays {
  private readonly fixtures = loadRoleplayFixtures();
  /**
   * Field initialisers run in order, so this must stay below fixtures, which it reads.
   */
  private readonly byId = new Map(this.fixtures.roleplays.map((r) => [r.id, r]));
  private readonly sessions = new Map<string, Session>();
  /** A learner's last completed session per roleplay, once graded on this server. */
  private readonly lastSessions = new Map<string, Record_>();
  /**
   * How many non-empty recordings each learner has sent; it picks the next sentence.
   */
  private readonly heard = new Map<string, number>();
  /**
   * Shared by sessions and recordings, so numbers are unique across both kinds but can skip within
   * one.
   */
  private counter = 0;
  private audio?: string;

  /**
   * Takes a function and calls it for each answer, so an address that is settled after
   * construction is still picked up.
   */
  constructor(private readonly cdnBaseUrl: () => string) {}

  /** One roleplay as the learner sees it, or none for an unknown id. */
  record(userId: string, id: string): Record_ | undefined {
    const roleplay = this.byId.get(id);
    if (!roleplay) return undefined;
    return withCdn(
      {
        __typename: 'Roleplay',
        id: roleplay.id,
        title: roleplay.title,
        imageUrl: roleplay.imageUrl,
        description: roleplay.description,
        userGoal: roleplay.userGoal,
        difficulty: roleplay.difficulty,
        lastCompletedSession: this.lastSession(userId, roleplay),
      },
      this.cdnBaseUrl(),
    );
  }

  /**
   * Keeps the order of the ids and silently drops unknown ones, so the result can be shorter than
   * the list.
   */
  records(userId: string, ids: readonly string[]): Record_[] {
    return ids.flatMap((id): Record_[] => {
      const found = this.record(userId, id);
      return found ? [found] : [];
    });
  }

  /** The viewer's `roleplay(language)`: none for a language without roleplays. */
  viewerRoleplay(userId: string, language: string): Record_ | null {
    const collection = this.fixtures.collections.find((c) => c.language === language);
    return {
      __typename: 'ViewerRoleplay',
      trendingRoleplaysCollection: collection ? this.collection(userId, collection.id) : null,
    };
  }

  collection(userId: string, id: string): Record_ | undefined {
    const fixture = this.fixtures.collections.find((c) => c.id === id);
    if (!fixture) return undefined;
    return {
      __typename: 'RoleplayCollection',
      id: fixture.id,
      title: fixture.title,
      description: fixture.description,
      // A function property, which GraphQL's default resolver calls with the field's arguments;
      // the records are built only when a query asks for them.
      roleplays: (args: PageArgs) => page(this.records(userId, fixture.roleplayIds), args),
    };
  }

  /** Roleplays and collections reached by `node(id)`. */
  node(userId: string, id: string): Record_ | undefined {
    return this.record(userId, id) ?? this.collection(userId, id);
  }

  synthesise(): { base64: string; transcript: null } {
    // The file is read on the first call and reused afterwards; every sentence gets the same
    // audio.
    this.audio ??= silentMp3Base64();
    return { base64: this.audio, transcript: null };
  }

  /** A non-empty recording becomes an asset whose text is the learner's next sentence. */
  transcribe(userId: string, base64: string): Record_ | null {
    // Returns before the count rises, so an empty recording does not use up a sentence.
    if (base64.length === 0) return null;
    const sentences = this.fixtures.learnerSentences;
    const count = this.heard.get(userId) ?? 0;
    this.heard.set(userId, count + 1);
    const id = `UserAsset:roleplay-${++this.counter}`;
    return {
      __typename: 'AudioUserAsset',
      id,
      text: sentences[count % sentences.length],
      url: `${this.cdnBaseUrl()}/recordings/${id.slice('UserAsset:'.length)}.m4a`,
    };
  }

  createSession(userId: string, roleplayId: string) {
    const roleplay = this.byId.get(roleplayId);
    if (!roleplay) throw notFound(UNKNOWN_ROLEPLAY);
    const id = `RoleplaySession:${++this.counter}`;
    this.sessions.set(id, { id, userId, roleplay, turn: 0, ended: false });
    return {
      roleplaySession: {
        __typename: 'RoleplaySession',
        id,
        textToSpeechProvider: roleplay.textToSpeechProvider,
        grade: null,
      },
      startSentence: this.scriptOf(roleplay).opening,
    };
  }

  /** The partner's next line; the closing line ends the conversation. */
  continueSession(userId: string, sessionId: string, message: string) {
    // Ownership is checked before the message, so another learner's session answers "not found"
    // even for a blank message.
    const session = this.sessionOf(userId, sessionId);
    // Must come before the turn moves on, or a refused message would skip one of the partner's
    // lines.
    if (message.trim() === '') throw badRequest(EMPTY_ROLEPLAY_MESSAGE);
    const { answers, closing } = this.scriptOf(session.roleplay);
    // With two answers, turns 0 and 1 return them and turn 2 finds undefined, which leads to the
    // closing line. Messages sent after that get the closing line again.
    const answer = answers[session.turn];
    session.turn += 1;
    if (answer !== undefined && !session.ended) return { message: answer, end: false };
    session.ended = true;
    return { message: closing, end: true };
  }

  /** Only a conversation the partner has closed is graded, as the app grades it. */
  gradeSession(userId: string, sessionId: string) {
    const session = this.sessionOf(userId, sessionId);
    if (!session.ended) throw badRequest(ROLEPLAY_NOT_ENDED);
    const { roleplay } = session;
    const seeded = roleplay.seededGrade;
    const grade = sampleGrade(roleplay, seeded ? seeded : FIRST_GRADE);
    const graded = {
      __typename: 'RoleplaySession',
      id: session.id,
      textToSpeechProvider: roleplay.textToSpeechProvider,
      grade,
    };
    // One entry per learner and roleplay, so a later grading replaces the earlier one.
    this.lastSessions.set(`${userId}|${roleplay.id}`, graded);
    // The record is read after the set above, so the answered roleplay already shows this session
    // as its last.
    return { roleplaySession: graded, roleplay: this.record(userId, roleplay.id) };
  }

  private lastSession(userId: string, roleplay: RoleplayFixture): Record_ | null {
    const graded = this.lastSessions.get(`${userId}|${roleplay.id}`);
    // A session graded here takes precedence over the seeded one.
    if (graded) return graded;
    // Compared with null because a seeded grade of 0 still means the roleplay was played.
    if (roleplay.seededGrade === null) return null;
    return {
      __typename: 'RoleplaySession',
      id: `${roleplay.id}:last-session`,
      textToSpeechProvider: roleplay.textToSpeechProvider,
      grade: sampleGrade(roleplay, roleplay.seededGrade),
    };
  }

  private scriptOf(roleplay: RoleplayFixture): RoleplayScript {
    const { scripts } = this.fixtures;
    const script = scripts[roleplay.id] ?? scripts['default'];
    // A plain error and not an API error, since this comes from incomplete fixtures and not from
    // the learner's input.
    if (!script) throw new Error('No roleplay script in the fixtures');
    return script;
  }

  private sessionOf(userId: string, sessionId: string): Session {
    const session = this.sessions.get(sessionId);
    // Someone else's session gets the same answer as one that does not exist.
    if (!session || session.userId !== userId) throw notFound(UNKNOWN_ROLEPLAY_SESSION);
    return session;
  }
}
