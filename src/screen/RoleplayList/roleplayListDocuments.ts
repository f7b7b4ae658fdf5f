/*
 * Holds the queries for a lesson's roleplays and for a single roleplay; both embed the card's
 * fragment, so the card decides which fields are fetched.
 */
import { gql } from '@apollo/client';
import { RoleplayCard } from './RoleplayCard';

export const lessonRoleplaysQuery = gql`
  query LessonRoleplays($id: ID!) {
    node(id: $id) {
      id
      ... on SmartCourseLesson {
        roleplays {
          id
          ...RoleplayCard
        }
      }
    }
  }
  ${RoleplayCard.fragment}
`;

export const roleplayQuery = gql`
  query Roleplay($id: ID!) {
    node(id: $id) {
      id
      ... on Roleplay {
        id
        ...RoleplayCard
      }
    }
  }
  ${RoleplayCard.fragment}
`;
