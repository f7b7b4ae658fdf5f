/*
 * Selects the two fields the chat list needs: id for navigation, name for the title.
 */
import { gql } from '@apollo/client';

export const DEV_PRACTICE_CHATS_QUERY = gql`
  query DevPracticeChats {
    devPracticeChats {
      id
      name
    }
  }
`;
