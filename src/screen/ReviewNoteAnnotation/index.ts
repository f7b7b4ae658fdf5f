export { ReviewNoteAnnotation } from './ReviewNoteAnnotation';
