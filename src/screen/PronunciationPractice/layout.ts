import { Dimensions } from 'react-native';

// Read once, when the screen's code loads, as the pages and the attempts area are sized by it.
const { width, height } = Dimensions.get('window');
export const PAGE_WIDTH = width;
export const ATTEMPTS_AREA_HEIGHT = Math.round(height * 0.33);
