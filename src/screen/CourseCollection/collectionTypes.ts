/*
 * Intersects the generated course item fragment type with a required string id.
 */
import type { SmartCourseCollectionCourseItemFragment } from '../../api/__generated__/graphql';

export type CollectionCourse = SmartCourseCollectionCourseItemFragment & { id: string };
