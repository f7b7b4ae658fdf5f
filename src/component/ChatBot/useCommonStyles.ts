/*
 * Builds the styles that chat bubbles share from the current theme, in one set for the user's side
 * and one for everyone else's. A bubble combines the entries it needs, such as a side's fill with
 * textBubble for the shape. The four colours are also returned bare, for places that need a value
 * instead of a style.
 */
import { makeThemedStyles } from '../../theme';
import { MESSAGE_MAX_WIDTH } from './constants';

export { MESSAGE_MAX_WIDTH };

// The look every chat bubble shares.
export const useCommonStyles = makeThemedStyles((theme) => {
  const userMessageColor = theme.colors.tovaniIndigo;
  const otherMessageColor = theme.system.grey[10];
  // Fixed white, whereas the other side's text comes from the colour scheme along with its grey
  // fill.
  const userTextColor = '#FFFFFF';
  const otherTextColor = theme.system.label.primary;
  return {
    messageClassic: { marginHorizontal: 24, marginTop: 24 },
    messageMarginUser: { marginVertical: 6, marginRight: 12 },
    messageMarginOther: { marginVertical: 6, marginLeft: 12 },
    userMessageStyle: {
      backgroundColor: userMessageColor,
      borderColor: userMessageColor,
      borderBottomRightRadius: 0,
    },
    userMessageText: { ...theme.fonts.body, color: userTextColor },
    otherMessageStyle: {
      backgroundColor: otherMessageColor,
      borderColor: otherMessageColor,
      borderBottomLeftRadius: 0,
    },
    otherMessageText: { ...theme.fonts.body, color: otherTextColor },
    textBubble: { borderRadius: 17.5, paddingHorizontal: 12, paddingVertical: 8 },
    singleLineTextBubble: { borderRadius: 12 },
    messageMaxWidth: { maxWidth: MESSAGE_MAX_WIDTH },
    row: { flexDirection: 'row' as const },
    giphyLogo: { position: 'absolute' as const, left: 8, bottom: 8 },
    userMessageColor,
    otherMessageColor,
    userTextColor,
    otherTextColor,
  };
});
