export { headerHeight, headerHeightFor } from './headerHeight';
export { navigationTheme } from './navigationTheme';
export { headerBackgroundFor, styles } from './styles';
export { tabBarOptions } from './tabBarOptions';
