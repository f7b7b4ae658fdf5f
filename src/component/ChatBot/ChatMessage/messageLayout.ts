import { useLayout } from '../../../hooks/useLayout';
import { MESSAGE_MAX_WIDTH, useCommonStyles } from '../useCommonStyles';

export interface MessageViewProps<Data> {
  data: Data;
  fromUser?: boolean;
  classic?: boolean;
}

/** The outer margins of a message: the lesson text's in classic mode, else by sender. */
export function usePlacement(classic: boolean, fromUser: boolean) {
  const common = useCommonStyles();
  if (classic) return common.messageClassic;
  return fromUser ? common.messageMarginUser : common.messageMarginOther;
}

/** The bubble width, or in classic mode the measured width (the bubble width until then). */
export function useContentWidth(classic: boolean) {
  const [layout, onLayout] = useLayout();
  if (!classic) return { width: MESSAGE_MAX_WIDTH, onLayout: undefined };
  return { width: layout?.width ?? MESSAGE_MAX_WIDTH, onLayout };
}

/** Fill and text colours by sender. */
export function useSenderColors(fromUser: boolean) {
  const common = useCommonStyles();
  return fromUser
    ? {
        bubble: common.userMessageStyle,
        text: common.userMessageText,
        backgroundColor: common.userMessageColor,
        color: common.userTextColor,
      }
    : {
        bubble: common.otherMessageStyle,
        text: common.otherMessageText,
        backgroundColor: common.otherMessageColor,
        color: common.otherTextColor,
      };
}
