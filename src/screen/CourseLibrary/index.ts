export { CourseLibrary } from './CourseLibrary';
export { CourseLibraryCollection } from './CourseLibraryCollection';
export { CollectionPlaceholder } from './CollectionPlaceholder';
export {
  courseLibraryConnectionFragment,
  courseLibraryCourseItemFragment,
} from './courseLibraryFragments';
export { isInitialLoadOrRefetch } from './isInitialLoadOrRefetch';
export { TagsView, type TagsViewProps } from './TagsView';
export { TopicsList } from './TopicsList';
export { TopicsListPlaceholder } from './TopicsListPlaceholder';
export { TOPICS, type Tag, type TopicEntry } from './topics';
