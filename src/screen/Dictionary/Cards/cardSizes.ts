import { Dimensions } from 'react-native';
import { isWideScreen } from '../../../hooks';
import { display } from '../../../platform/display';

// Fixed from the screen the app started on, also across rotation.
const screen = Dimensions.get(display.screenDimensions);

export const multiCardWidth = (screen.width - 48) * (isWideScreen() ? 0.35 : 0.92);
export const multiCardSpacing = 12;
export const modalCardWidth = screen.width - 32;
export const modalCardMaxHeight = screen.height * 0.8;
