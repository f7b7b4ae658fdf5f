/*
 * Builds the GraphQL queries for the avatar and language screens, with the avatar fields split
 * into fragments. A fragment must stand above the documents that embed it, since the templates are
 * evaluated while the module loads.
 */
import { gql } from '@apollo/client';
import { avatarFragment } from '../../api/viewer/fragments';

export const avatarCategoryFragment = gql`
  fragment AvatarCategory on AvatarCategory {
    id
    title
  }
`;

export const avatarWithCategoryFragment = gql`
  fragment AvatarWithCategory on Avatar {
    id
    ...Avatar
    category {
      id
      ...AvatarCategory
    }
  }
  ${avatarFragment}
  ${avatarCategoryFragment}
`;

/**
 * Embedding this one fragment also brings in the two that it embeds itself.
 */
export const avatarsQuery = gql`
  query Avatars {
    avatars {
      id
      ...AvatarWithCategory
    }
  }
  ${avatarWithCategoryFragment}
`;

export const updateAccountLanguagesQuery = gql`
  query UpdateAccountLanguages {
    intl {
      supportedLocalizedContentLanguages {
        tag
        name
      }
    }
  }
`;
