/*
 * Draws a list of tags as chips that wrap onto further lines, each with an optional icon before
 * its text. The presence of a press handler decides whether a chip is a touchable or a plain view;
 * the content inside is the same either way.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { makeThemedStyles } from '../../theme';
import type { Tag } from './topics';

export const TAG_TEST_ID = 'courseLibrary.tag';

/**
 * The "as const" marks keep values such as 'row' as literal types, which React Native's style
 * types require; a plain string would not match them.
 */
const useTagStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  chip: {
    height: 36,
    borderRadius: 48,
    paddingHorizontal: 10,
    margin: 4,
    backgroundColor: theme.system.grey[10],
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  icon: { marginRight: 8, alignItems: 'center' as const, justifyContent: 'center' as const },
  label: { ...theme.fonts.subhead, color: theme.system.label.primary },
  bold: { ...theme.fonts.subheadBold, color: theme.system.label.primary },
}));

/**
 * The inherited style is replaced by one typed for this row. The other view props pass to the
 * outer view, not to the chips.
 */
export interface TagsViewProps extends Omit<ViewProps, 'style'> {
  data: readonly Tag[];
  style?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
  onTagPress?: (tag: Tag, index: number) => void;
  iconSize?: number;
  bold?: boolean;
  tintColor?: ColorValue;
}

/** A wrapping row of chips; pressable only when the host takes the press. */
export function TagsView(props: TagsViewProps): React.JSX.Element {
  const {
    data,
    style,
    tagStyle,
    onTagPress,
    iconSize = 16,
    bold = false,
    tintColor,
    ...rest
  } = props;
  const styles = useTagStyles();
  return (
    <View {...rest} style={[styles.row, style]}>
      {data.map((tag, index) => {
        // JSX treats a lowercase tag name as a built-in element, so the icon component needs a
        // capitalised variable before it can be rendered.
        const Icon = tag.icon;
        const content = (
          <>
            {Icon ? (
              <View style={[styles.icon, { maxWidth: iconSize, maxHeight: iconSize }]}>
                <Icon size={iconSize} color={tintColor} />
              </View>
            ) : null}
            <Text style={bold ? styles.bold : styles.label}>{tag.text}</Text>
          </>
        );
        // The index is part of the key because two tags may carry the same text. Two tags reading
        // "One" become "One-0" and "One-1".
        const key = `${tag.text}-${index}`;
        return onTagPress ? (
          <TouchableOpacity
            key={key}
            style={[styles.chip, tagStyle]}
            onPress={() => onTagPress(tag, index)}
            testID={TAG_TEST_ID}
          >
            {content}
          </TouchableOpacity>
        ) : (
          <View key={key} style={[styles.chip, tagStyle]} testID={TAG_TEST_ID}>
            {content}
          </View>
        );
      })}
    </View>
  );
}
