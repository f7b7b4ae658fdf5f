import type { Lessons } from '../lessons/Lessons';
import type { SectionFixture } from '../lessons/lessonFixtures';
import type { NodeRecord } from '../store/fixtures';
import { withCdn } from '../store/learnerRecords';
import { BROKEN_CHAT, practiceChats } from './practiceChats';

const DAY_MS = 86_400_000;

/** Generated sections replay these short samples in turn (suggestions only, quick to play). */
const SAMPLES = ['SmartCourseSection:airport-2', 'SmartCourseSection:hotel-2'] as const;
const TITLES = ['Quick review', 'Word check'] as const;

/** A dated record of study data: how many items, that many days before the server started. */
export interface StudyRecord {
  daysAgo: number;
  count: number;
}

/** A card as a learner fixture seeds it under `viewer.smartReview`; `chat` null leaves it out. */
export interface CardSeed {
  chat: string | null;
  records: StudyRecord[];
}

export interface SmartReviewSeed {
  vocab?: CardSeed;
  pronunciation?: CardSeed;
}

type Since = { since?: string | null };

// Records are stamped once, so `since` counts the same items on every request.
function counter(records: readonly StudyRecord[], now: number) {
  const stamped = records.map(({ daysAgo, count }) => ({ at: now - daysAgo * DAY_MS, count }));
  return ({ since }: Since) => {
    const from = since ? Date.parse(since) : Number.NEGATIVE_INFINITY;
    return stamped.filter(({ at }) => at >= from).reduce((sum, { count }) => sum + count, 0);
  };
}

const retokened = (dialog: unknown, prefix: string): unknown =>
  JSON.parse(JSON.stringify(dialog).replaceAll('"tok-', `"tok-${prefix}-`));

/** Practice chats, their generated sections, smart review totals and the notes' practice. */
export class Practice {
  private generated = 0;
  private readonly samples: SectionFixture[];
  private readonly noteSections = new Map<string, NodeRecord>();

  constructor(
    private readonly lessons: Lessons,
    private readonly cdnBaseUrl: () => string,
    private readonly now: number,
  ) {
    this.samples = SAMPLES.map((id) => {
      const sample = lessons.sectionFixture(id);
      if (!sample) throw new Error(`No sample section ${id}`);
      return sample;
    });
  }

  node(id: string): NodeRecord | undefined {
    const found = practiceChats.get(id);
    return found && withCdn(found, this.cdnBaseUrl());
  }

  /** A fresh section per request, whose token the study session mutations accept. */
  generate(practiceChatId: string): NodeRecord | null | undefined {
    if (!practiceChats.has(practiceChatId)) return undefined;
    if (practiceChatId === BROKEN_CHAT) return null;
    const number = (this.generated += 1);
    const sample = this.samples[(number - 1) % this.samples.length]!;
    const slug = `practice-${number}`;
    const section: SectionFixture = {
      id: `BaseStudySection:${slug}`,
      title: TITLES[(number - 1) % TITLES.length]!,
      token: `section-${slug}`,
      icon: sample.icon,
      color: sample.color,
      dialog: retokened(sample.dialog, slug),
    };
    this.lessons.placeSection(section);
    return withCdn({ __typename: 'BaseStudySection', ...section }, this.cdnBaseUrl());
  }

  /** The viewer's smart review, from the learner fixture's dated records. */
  smartReview(seed: SmartReviewSeed | undefined, userId: string) {
    const card = (kind: string, field: string, cardSeed: CardSeed | undefined) =>
      cardSeed && {
        id: `SmartReview${kind}:${userId}`,
        chat: cardSeed.chat ? (this.node(cardSeed.chat) ?? null) : null,
        [field]: counter(cardSeed.records, this.now),
      };
    return {
      vocab: card('Vocab', 'totalVocabLearned', seed?.vocab) ?? null,
      pronunciation:
        card('Pronunciation', 'totalRecordedPronunciations', seed?.pronunciation) ?? null,
    };
  }

  /** A review note's practice section: a sample retold under the note's own tokens, made once. */
  noteSection(noteId: string, title: string): NodeRecord {
    const known = this.noteSections.get(noteId);
    if (known) return known;
    const slug = noteId.replace(/^ReviewNote:/, '');
    const sample = this.samples[this.noteSections.size % this.samples.length]!;
    const section = {
      id: `ReviewNotePracticeStudySection:${slug}`,
      title: `Practise: ${title}`,
      token: `section-note-${slug}`,
      icon: sample.icon,
      color: sample.color,
      dialog: retokened(sample.dialog, `note-${slug}`),
    };
    this.lessons.placeSection(section);
    const record = withCdn(
      { __typename: 'ReviewNotePracticeStudySection', ...section },
      this.cdnBaseUrl(),
    );
    this.noteSections.set(noteId, record);
    return record;
  }
}
