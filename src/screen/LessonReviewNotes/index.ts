export { LessonReviewNotes, EmptyNotebook } from './LessonReviewNotes';
