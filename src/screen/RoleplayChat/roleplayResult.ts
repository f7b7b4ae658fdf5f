/** A roleplay as any list selects it: only its last completed session's grade matters here. */
export interface RoleplayResultSource {
  lastCompletedSession?: { grade?: { overallGrade?: number | null } | null } | null;
}

/** From this grade on a roleplay counts as complete, everywhere it is shown. */
export const ROLEPLAY_COMPLETE_GRADE = 0.7;

export const lastGradeOf = (roleplay: RoleplayResultSource | null | undefined) =>
  roleplay?.lastCompletedSession?.grade?.overallGrade ?? undefined;

/** A grade of 0 counts as no grade at all. */
export const isRoleplayGraded = (grade: number | null | undefined): grade is number =>
  grade != null && grade !== 0;

export const isRoleplayComplete = (grade: number | null | undefined) =>
  grade != null && grade >= ROLEPLAY_COMPLETE_GRADE;

/** Rounded down: 0.456 scores 45, and 0.57 scores 56 since 100 × 0.57 is just below 57. */
export const roleplayScore = (grade: number) => Math.floor(100 * grade);
