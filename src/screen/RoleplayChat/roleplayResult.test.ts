/*
 * Passes each grade of one table through lastGradeOf and checks completeness, gradedness and score
 * on the result. The rows sit at the edges: just below 0.7, zero, and products that floor lower.
 */
import { isRoleplayComplete, isRoleplayGraded, lastGradeOf, roleplayScore } from './roleplayResult';

/**
 * Undefined builds a roleplay without a session, null a session without an overall grade;
 * lastGradeOf gives undefined for both.
 */
const roleplay = (overallGrade?: number | null) => ({
  lastCompletedSession: overallGrade === undefined ? null : { grade: { overallGrade } },
});

test.each`
  grade        | complete | graded   | score
  ${0.7}       | ${true}  | ${true}  | ${70}
  ${0.6999}    | ${false} | ${true}  | ${69}
  ${0.456}     | ${false} | ${true}  | ${45}
  ${0.57}      | ${false} | ${true}  | ${56}
  ${0.999}     | ${true}  | ${true}  | ${99}
  ${1}         | ${true}  | ${true}  | ${100}
  ${0}         | ${false} | ${false} | ${0}
  ${null}      | ${false} | ${false} | ${null}
  ${undefined} | ${false} | ${false} | ${null}
`(
  'grade $grade: complete $complete, graded $graded, score $score',
  ({ grade, complete, graded, score }) => {
    const g = lastGradeOf(roleplay(grade));
    expect(isRoleplayComplete(g)).toBe(complete);
    expect(isRoleplayGraded(g)).toBe(graded);
    expect(g == null ? null : roleplayScore(g)).toBe(score);
  },
);
