import { gql } from '@apollo/client';

export const reviewNoteAnnotationQuery = gql`
  query ReviewNoteAnnotation($id: ID!) {
    node(id: $id) {
      id
      ... on ReviewNote {
        annotation {
          content
        }
      }
    }
  }
`;

// The answer names the note, so the cache updates it wherever it is shown.
export const updateAnnotationForReviewNoteMutation = gql`
  mutation UpdateAnnotationForReviewNote($input: UpdateAnnotationForReviewNoteInput!) {
    updateAnnotationForReviewNote(input: $input) {
      reviewNote {
        id
        annotation {
          content
        }
      }
    }
  }
`;
