export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { HeaderSaveButton, saveText, type HeaderSaveButtonProps } from './HeaderSaveButton';
export {
  ScreenHeader,
  TITLE_OFFSET,
  TITLE_OFFSET_WITH_LEFT,
  type ScreenHeaderProps,
  type TitleAlign,
} from './ScreenHeader';
export { ScreenHeaderTitle, type ScreenHeaderTitleProps } from './ScreenHeaderTitle';
export { headerHeight, navigationTheme, styles, tabBarOptions } from '../../navigation/theme';
