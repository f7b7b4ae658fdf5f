import { loadLessonFixtures } from '../lessons/lessonFixtures';
import type { RequestContext } from './requestContext';

const fixtures = loadLessonFixtures();

/** A smart course section by its id, as the learner sees it, for `node`. */
export function lessonSectionNode(context: RequestContext, userId: string, id: string) {
  for (const course of fixtures.courses) {
    for (const lesson of course.lessons) {
      if (!lesson.sections.some((section) => section.id === id)) continue;
      const record = context.store.lessons.lessonRecord(userId, lesson, course);
      const sections = (record.sections as () => { id: string }[])();
      return sections.find((section) => section.id === id);
    }
  }
  return undefined;
}
