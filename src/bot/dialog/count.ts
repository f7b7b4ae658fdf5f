import type { Dialog, DialogSegment } from './types';

/** A question is one unit; a segment without questions one; an empty segment none. */
export function segmentUnits(segment: DialogSegment): number {
  if (segment.questions.length > 0) return segment.questions.length;
  return segment.statements.length > 0 || segment.conditional ? 1 : 0;
}

export const countSegments = (dialog: Dialog): number[] => dialog.segments.map(segmentUnits);

export const count = (dialog: Dialog): number =>
  countSegments(dialog).reduce((sum, units) => sum + units, 0);
