import { useWideScreen } from '../../hooks';
import { makeStyles } from '../../theme/makeStyles';
import { CHAT_COLUMN_WIDTH } from './constants';

// One column for every row, input and indicator of a chat.
export const useChatMaxWidthStyles = makeStyles(useWideScreen, (wide: boolean) => ({
  container: wide ? { width: CHAT_COLUMN_WIDTH, alignSelf: 'center' as const } : {},
}));
