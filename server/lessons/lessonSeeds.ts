import type { LessonFixture, SectionFixture } from './lessonFixtures';

/** A lesson known only by its id and title, as the catalogue and the initial courses list it. */
export interface LessonOutline {
  id: string;
  title: string;
}

/**
 * The sections a seeded lesson is filled up with, in order: each plays the dialog of a sample
 * section (short ones with suggestions only, so a browser can play them to the end).
 */
const TEMPLATES = [
  {
    title: 'First phrases',
    from: 'SmartCourseSection:airport-2',
    icon: '{{CDN_BASE_URL}}/catalogue/leaf.png',
  },
  { title: 'Practice', from: 'SmartCourseSection:hotel-2', icon: null },
  {
    title: 'In conversation',
    from: 'SmartCourseSection:hotel-1',
    icon: '{{CDN_BASE_URL}}/catalogue/sun.png',
  },
  {
    title: 'Wrap-up',
    from: 'SmartCourseSection:airport-2',
    icon: '{{CDN_BASE_URL}}/catalogue/balloon.png',
  },
] as const;

export const MIN_SECTIONS = 3;
export const MAX_SECTIONS = TEMPLATES.length;

const slugOf = (lessonId: string) => lessonId.replace(/^SmartCourseLesson:/, '');

// Study tokens stay unique per section, as the server records responses by them.
const retokened = (dialog: unknown, slug: string, position: number): unknown =>
  JSON.parse(JSON.stringify(dialog).replaceAll('"tok-', `"tok-${slug}-${position}-`));

function seededSection(
  slug: string,
  position: number,
  samples: ReadonlyMap<string, SectionFixture>,
): SectionFixture {
  const template = TEMPLATES[(position - 1) % TEMPLATES.length] ?? TEMPLATES[0];
  const sample = samples.get(template.from);
  if (!sample) throw new Error(`No sample section ${template.from}`);
  return {
    id: `SmartCourseSection:${slug}-${position}`,
    title: template.title,
    sectionType: sample.sectionType ?? 'practice',
    token: `section-${slug}-${position}`,
    icon: template.icon,
    color: sample.color,
    theme: null,
    dialog: retokened(sample.dialog, slug, position),
  };
}

const introOf = (slug: string, title: string) => ({
  segments: [
    {
      __typename: 'DialogBaseSegment',
      id: `seg-${slug}-intro`,
      statements: [
        {
          item: {
            __typename: 'TextMessageItem',
            text: `Welcome! This lesson is about: ${title}.`,
            localizedText: null,
          },
        },
      ],
      questions: [],
      conditional: null,
    },
  ],
});

/** Tops a lesson's own sections up to `count` with seeded ones; its own ids stay. */
export function filledLesson(
  lesson: LessonFixture,
  count: number,
  samples: ReadonlyMap<string, SectionFixture>,
): LessonFixture {
  const slug = slugOf(lesson.id);
  const sections = [...lesson.sections];
  while (sections.length < count) sections.push(seededSection(slug, sections.length + 1, samples));
  return { ...lesson, sections };
}

/** A whole lesson, bot and sections, for a lesson the fixtures only name. */
export function seededLesson(
  { id, title }: LessonOutline,
  count: number,
  samples: ReadonlyMap<string, SectionFixture>,
): LessonFixture {
  const slug = slugOf(id);
  return filledLesson(
    {
      id,
      title,
      botId: `SmartCourseLessonBot:${slug}`,
      introFirstRun: introOf(slug, title),
      sections: [],
    },
    count,
    samples,
  );
}

export const sectionCount = (wanted: number | undefined) =>
  Math.min(MAX_SECTIONS, Math.max(MIN_SECTIONS, wanted ?? MIN_SECTIONS));
