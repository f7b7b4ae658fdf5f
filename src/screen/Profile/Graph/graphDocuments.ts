/*
 * Asks for the total and date of the point balances, given a start date as a string.
 */
import { gql } from '@apollo/client';

export const profileGraphFragment = gql`
  fragment ProfileGraph on PointBalance {
    total
    date
  }
`;

export const profileGraphQuery = gql`
  query ProfileGraph($fromDate: String!) {
    pointBalanceByInterval(fromDate: $fromDate) {
      ...ProfileGraph
    }
  }
  ${profileGraphFragment}
`;
