/*
 * Turns a lesson's sections and the bot's study session into the flat rows that the sheet draws,
 * keeping order and touching neither input.
 */
import type { StudySessionState } from '../../../store/types';

export interface SectionRowSession {
  pointsEarned: number;
  currentProgress: number;
  totalProgress?: number;
}

/**
 * The id is that of the section's content, not of the section; React keys and test ids are built
 * on it.
 */
export interface SectionRow {
  id: string;
  title: string;
  color?: string;
  icon?: string;
  isCompleted?: boolean;
  session?: SectionRowSession;
}

interface SectionForRow {
  progress?: { isCompleted: boolean } | null;
  content?: { id: string; title: string; color?: string | null; icon?: string | null } | null;
}

/** One row per section with content; only the section the bot is running carries its session. */
export function sectionRows(
  sections: readonly SectionForRow[],
  session: StudySessionState | undefined,
): SectionRow[] {
  // Returning an empty array drops a section without content, so the result can be shorter than
  // the input.
  return sections.flatMap(({ progress, content }) => {
    if (!content) return [];
    // At most the row whose content id equals the session's section id gets a session; a session
    // outside the lesson marks none.
    const running = session?.studySectionId === content.id ? session : undefined;
    return [
      {
        id: content.id,
        title: content.title,
        color: content.color ?? undefined,
        icon: content.icon ?? undefined,
        isCompleted: progress?.isCompleted,
        session: running && {
          pointsEarned: running.pointsEarned,
          currentProgress: running.currentProgress,
          totalProgress: running.totalProgress,
        },
      },
    ];
  });
}
