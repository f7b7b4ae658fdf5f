/*
 * Turns the theme and a button's props into the style set that ButtonView draws with. The look
 * function picks the parts that vary, namely fill, text colour and icon colour, and
 * useButtonStyles joins them with the fixed sizes and layout. ButtonView lists the fill after the
 * base and small styles, and the caller's style after that, so later entries win.
 */
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import type { AppTheme } from '../../theme';
import { ButtonType } from './buttonTypes';

export const BUTTON_PRESS_OPACITY = 0.75;

interface Look {
  fill: ViewStyle;
  textColor: ColorValue;
  /**
   * Kept apart from textColor because a disabled button gives its icon a different label shade
   * from its text.
   */
  iconColor: ColorValue;
}

function look(
  theme: AppTheme,
  type: ButtonType | undefined,
  primaryButtonTextcolor: ColorValue | undefined,
  disabled: boolean,
  color: ColorValue | undefined,
): Look {
  const { system, colors } = theme;
  // Tested before type and colour, so a disabled button looks the same whichever of those the
  // caller passed.
  if (disabled) {
    return {
      fill: { backgroundColor: system.grey[20] },
      textColor: system.label.tertiary,
      iconColor: system.label.quaternary,
    };
  }
  // Secondary and tertiary use this one colour throughout: with '#123456' a secondary button gets
  // its border, text and icon in '#123456'.
  const accent = color ?? system.indigo;
  switch (type) {
    case ButtonType.Secondary:
      return {
        fill: { borderWidth: 1, borderColor: accent },
        textColor: accent,
        iconColor: accent,
      };
    case ButtonType.Tertiary:
      return { fill: {}, textColor: accent, iconColor: accent };
    // Also catches an undefined type or an unknown string, which therefore draws as primary.
    default: {
      // The custom text colour has effect in this branch alone, and the icon follows it.
      const content = primaryButtonTextcolor ?? colors.white;
      return {
        fill: { backgroundColor: color ?? colors.tovaniIndigo },
        textColor: content,
        iconColor: content,
      };
    }
  }
}

export const useButtonStyles = makeThemedStyles(
  (
    theme,
    type: ButtonType | undefined,
    primaryButtonTextcolor: ColorValue | undefined,
    disabled: boolean,
    color: ColorValue | undefined,
  ) => {
    const { fill, textColor, iconColor } = look(
      theme,
      type,
      primaryButtonTextcolor,
      disabled,
      color,
    );
    // The text line heights, 48 and 36, equal the two button heights; change each pair together to
    // keep the label centred and unclipped.
    return {
      fill,
      iconColor,
      button: {
        height: 48,
        paddingHorizontal: 12,
        borderRadius: 8,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      } satisfies ViewStyle,
      small: { height: 36, paddingHorizontal: 8 } satisfies ViewStyle,
      content: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      } satisfies ViewStyle,
      busy: { opacity: 0 } satisfies ViewStyle,
      text: {
        ...theme.fonts.headline,
        lineHeight: 48,
        marginHorizontal: 4,
        color: textColor,
      } satisfies TextStyle,
      smallText: { ...theme.fonts.subheadBold, lineHeight: 36 } satisfies TextStyle,
      icon: { marginHorizontal: 4 } satisfies ViewStyle,
      overlay: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        alignItems: 'center',
        justifyContent: 'center',
      } satisfies ViewStyle,
    };
  },
);
