import { Dimensions } from 'react-native';
import { SMALL_SCREEN_HEIGHT } from '../../../../hooks';

// Taken once, when the code loads, as the choice layout expects.
export const isSmallScreen = Dimensions.get('window').height < SMALL_SCREEN_HEIGHT;

export const buttonMinHeight = 48;
export const buttonGap = isSmallScreen ? 8 : 16;
