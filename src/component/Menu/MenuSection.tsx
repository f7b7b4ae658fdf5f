/*
 * Draws a titled group of menu rows and decides which of them carry a separator. MenuSection runs
 * its children through withBorders, which clones each element with a border flag, and places the
 * result under an upper-cased title bar. A row has to accept a border prop for the line to show.
 */
import React, { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useMenuStyles } from './menuStyles';

export const SECTION_NEEDS_CHILDREN = 'Section component must contain children';

export interface MenuSectionProps {
  title: string;
  children: ReactNode;
  finalElementBorder?: boolean;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

// Positions that drew nothing still count, so a hidden last row leaves the border above it.
export function withBorders(children: ReactNode, finalElementBorder = false): ReactNode[] {
  const count = Children.count(children);
  // Missing or null children and an empty array count as zero and throw during render; a lone
  // false counts as one and passes.
  if (count === 0) throw new Error(SECTION_NEEDS_CHILDREN);
  // With three children, indexes 0 and 1 get a border, and index 2 gets one only when
  // finalElementBorder is true. Plain text cannot be cloned and passes through.
  return Children.map(children, (child, index) =>
    isValidElement<{ border?: boolean }>(child)
      ? cloneElement(child, { border: finalElementBorder || index < count - 1 })
      : child,
  ) as ReactNode[];
}

export function MenuSection({
  title,
  children,
  finalElementBorder,
  itemsContainerStyle,
  testID,
  accessibilityLabel,
}: MenuSectionProps): React.JSX.Element {
  const styles = useMenuStyles();
  const rows = withBorders(children, finalElementBorder);
  return (
    <View>
      <View style={styles.titleBar} testID={testID} accessibilityLabel={accessibilityLabel}>
        <Text style={styles.sectionTitle}>{title.toUpperCase()}</Text>
      </View>
      <View style={[styles.items, itemsContainerStyle]}>{rows}</View>
    </View>
  );
}
