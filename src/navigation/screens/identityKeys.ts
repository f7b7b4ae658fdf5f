/**
 * Makes getId functions for the stack, so that routes of one name with different parameter values
 * count as separate screens.
 */
type Params = Readonly<Record<string, unknown>> | undefined;

/** One screen per value of the route's identity parameter. */
export const identityBy =
  (key: string) =>
  ({ params }: { params: Params }): string | undefined => {
    const value = params?.[key];
    // Zero and '' still count as values: 0 becomes '0'.
    return value === undefined || value === null ? undefined : String(value);
  };

export const byId = identityBy('id');
export const byLessonId = identityBy('lessonId');
export const byQuestionSetKey = identityBy('questionSetKey');
export const byTopic = identityBy('topic');
export const byNoteId = identityBy('noteId');
