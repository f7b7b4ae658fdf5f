import { gql } from '@apollo/client';

// Each document carries the definitions of the fragments it spreads; gql keeps one copy of
// a definition that reaches it twice.

export const avatarFragment = gql`
  fragment Avatar on Avatar {
    id
    image {
      url
      width
      height
    }
  }
`;

export const meFragment = gql`
  fragment Me on User {
    id
    trackingId
    isIdentified
    created
    countryCode
    authSource
    email
    phoneNumber
    name
    avatar {
      id
      ...Avatar
    }
    region
    points
    localizedContentLanguage {
      tag
      name
    }
    hasUsedRoleplay
  }
  ${avatarFragment}
`;

export const viewerFragment = gql`
  fragment Viewer on Viewer {
    me {
      id
      ...Me
    }
    checkinStreak
    lastCheckinDate
    pastDailyCheckins {
      id
      date
    }
    lockedInBucketAssignments {
      bucketGroup
      bucket
    }
    allBucketAssignments {
      bucketGroup
      bucket
    }
    studyLanguages {
      language
      addedAt
    }
    intercom {
      userHash
    }
  }
  ${meFragment}
`;
