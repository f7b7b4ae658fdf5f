export { SmartCourseCollectionScreen } from './SmartCourseCollectionScreen';
export { SmartCourseTopicCollectionScreen } from './SmartCourseTopicCollectionScreen';
export { BaseSmartCourseCollection } from './BaseSmartCourseCollection';
export { groupCoursesByDifficulty } from './groupCoursesByDifficulty';
export { smartCourseCollectionFragment } from './courseCollectionDocuments';
