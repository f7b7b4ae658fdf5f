export { PostSectionDialogsProcessor } from './PostSectionDialogsProcessor';
