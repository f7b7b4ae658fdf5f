/*
 * Selects the image address and dimensions that SlideTheme's cover reads.
 */
import { gql } from '@apollo/client';

export const slideThemeCoverFragment = gql`
  fragment SlideThemeCover on SmartCourseCover {
    image {
      url
      width
      height
    }
  }
`;
