import { gql } from '@apollo/client';
import { getStartOfDatePlusDays } from '../../service/date';

export const smartReviewQuery = gql`
  query SmartReview($since: DateTime) {
    viewer {
      smartReview {
        vocab {
          id
          chat {
            id
            name
            avatar
          }
          totalVocabLearned
          totalVocabLearnedThisWeek: totalVocabLearned(since: $since)
        }
        pronunciation {
          id
          chat {
            id
            name
            avatar
          }
          totalRecordedPronunciations
          totalRecordedPronunciationsThisWeek: totalRecordedPronunciations(since: $since)
        }
      }
    }
  }
`;

/** The start of the day a week ago on the device's clock, as the server reads dates. */
export const smartReviewSince = (now = Date.now()): string =>
  getStartOfDatePlusDays(new Date(now), -7).toISOString();
