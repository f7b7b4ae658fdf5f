import { gql } from '@apollo/client';
import { dialogFragment } from '../dialog/dialogFragment';

// Documents that fetch a playable section spread this one and get the dialog's definitions.
export const studySectionFragment = gql`
  fragment StudySection on StudySection {
    id
    title
    icon
    color
    token
    dialog {
      ...Dialog
    }
  }
  ${dialogFragment}
`;
