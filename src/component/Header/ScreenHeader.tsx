/*
 * Draws a screen's top bar: a title, an optional left slot and an optional right element, laid out
 * below the top safe-area inset. Colours and insets come from the theme, while the bar height and
 * default title alignment come from the platform. The left slot is settled first, because a
 * left-aligned title takes its offset from whether that slot is filled. The side slots are
 * positioned absolutely, so their widths do not push a centred title aside.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { headerBackgroundFor, headerHeightFor, navigationTheme } from '../../navigation/theme';
import { device } from '../../platform/device';
import { useAppTheme } from '../../theme';
import { HeaderBackButton } from './HeaderBackButton';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';

export type TitleAlign = 'left' | 'center';

export interface ScreenHeaderProps {
  title?: string | ReactElement;
  onBackPress?: () => void;
  headerLeft?: ReactElement;
  headerRight?: ReactElement;
  bottomBorder?: boolean;
  titleAlign?: TitleAlign;
  backgroundColor?: ColorValue;
  tintColor?: ColorValue;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

export const TITLE_OFFSET_WITH_LEFT = 48;
export const TITLE_OFFSET = 16;
const CENTER_MARGIN = 18;

/**
 * The left title has no top or bottom, so the row's alignItems still centres it vertically.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  right: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  leftTitle: { position: 'absolute' },
});

export function ScreenHeader({
  title,
  onBackPress,
  headerLeft,
  headerRight,
  bottomBorder = true,
  titleAlign,
  backgroundColor,
  tintColor,
  style,
}: ScreenHeaderProps): React.JSX.Element {
  const theme = useAppTheme();
  const { colors } = navigationTheme(theme);
  const { top, left, right } = theme.safe;
  const platform = device.getPlatform();
  const align = titleAlign ?? (platform === 'ios' ? 'center' : 'left');
  // A given headerLeft takes precedence, and onBackPress is then not used. With neither, the slot
  // is null and the title moves to the smaller offset.
  const leftSlot: ReactNode =
    headerLeft ??
    (onBackPress ? <HeaderBackButton onPress={onBackPress} tintColor={tintColor} /> : null);

  // The tint reaches a string title only; an element is drawn as given and must bring its own
  // colour.
  const titleView =
    typeof title === 'string' ? (
      <ScreenHeaderTitle title={title} color={tintColor} />
    ) : (
      (title ?? null)
    );
  // Taking the larger inset for both margins keeps a centred title in the middle of the bar:
  // insets of 30 and 0 give 48 on both sides.
  const titleStyle: ViewStyle =
    align === 'left'
      ? { ...styles.leftTitle, left: (leftSlot ? TITLE_OFFSET_WITH_LEFT : TITLE_OFFSET) + left }
      : { marginHorizontal: CENTER_MARGIN + Math.max(left, right) };

  // The bar grows by the top inset and the row is pushed down by the same amount, so the content
  // keeps its height while the background reaches the top edge. The caller's style comes last and
  // overrides the rest.
  return (
    <Animated.View
      style={[
        {
          height: headerHeightFor(platform) + top,
          backgroundColor: backgroundColor ?? colors.card,
        },
        bottomBorder
          ? [
              headerBackgroundFor(platform),
              { borderColor: colors.border, shadowColor: colors.border },
            ]
          : null,
        style,
      ]}
    >
      <View style={[styles.row, { marginTop: top }]}>
        <View style={titleStyle}>{titleView}</View>
        {leftSlot ? <View style={[styles.left, { left }]}>{leftSlot}</View> : null}
        {headerRight ? <View style={[styles.right, { right }]}>{headerRight}</View> : null}
      </View>
    </Animated.View>
  );
}
