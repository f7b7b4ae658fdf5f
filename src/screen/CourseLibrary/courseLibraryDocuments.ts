/*
 * Holds the queries that load the library and then extend it. The first query fetches the opening
 * page of the collections and learning paths; the other two take the id of one collection and a
 * cursor and fetch only its next page.
 */
import { gql } from '@apollo/client';
import { learningPathListWithoutProgressFragment } from '../LearningPath/LearningPathCollection';
import { courseLibraryConnectionFragment } from './courseLibraryFragments';

/**
 * Uses $first without declaring it, so a query that spreads this fragment must declare that
 * variable. It also spreads CourseLibraryConnection without carrying its definition, which the
 * query has to add itself.
 */
export const courseLibraryCollectionFragment = gql`
  fragment CourseLibraryCollection on SmartCourseCollection {
    id
    title
    description
    courses(first: $first) {
      ...CourseLibraryConnection
    }
  }
`;

/**
 * One $first sets the page size of the recommended courses and of each library collection alike,
 * while learning paths have their own variable.
 */
export const courseLibraryQuery = gql`
  query CourseLibrary($language: StudyLanguage!, $first: Int, $learningPathFirst: Int) {
    viewer {
      smartCourse(language: $language) {
        recommendedCoursesCollection {
          id
          ...CourseLibraryCollection
        }
        libraryCollections {
          id
          ...CourseLibraryCollection
        }
      }
      learningPathCollection(language: $language) {
        id
        learningPaths(first: $learningPathFirst) {
          ...LearningPathListWithoutProgress
        }
      }
    }
  }
  ${courseLibraryCollectionFragment}
  ${courseLibraryConnectionFragment}
  ${learningPathListWithoutProgressFragment}
`;

/**
 * The node field returns a general type, so the courses can be selected only inside the typed
 * inline fragment. The connection fragment matches the first query's, which gives later pages the
 * same shape.
 */
export const collectionFetchMoreQuery = gql`
  query CollectionFetchMore($id: ID!, $first: Int, $cursor: String) {
    node(id: $id) {
      id
      ... on SmartCourseCollection {
        courses(first: $first, after: $cursor) {
          ...CourseLibraryConnection
        }
      }
    }
  }
  ${courseLibraryConnectionFragment}
`;

export const learningPathFetchMoreQuery = gql`
  query LearningPathFetchMore($id: ID!, $first: Int, $cursor: String) {
    node(id: $id) {
      id
      ... on LearningPathCollection {
        learningPaths(first: $first, after: $cursor) {
          ...LearningPathListWithoutProgress
        }
      }
    }
  }
  ${learningPathListWithoutProgressFragment}
`;
