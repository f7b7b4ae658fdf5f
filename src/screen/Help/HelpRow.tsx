/*
 * Draws one tappable line of a help list, with an icon on the left and a caption over a
 * description beside it. The whole row is a single button, so a press anywhere on it runs onPress.
 */
import React, { type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { IconProps } from '../../component/Icon';
import { useHelpModalStyles } from './helpModalStyles';

export interface HelpRowProps {
  /**
   * Passed as a component, not as an element, so the row itself sets its size and colour.
   */
  Icon: ComponentType<IconProps>;
  caption: string;
  description: string;
  testID: string;
  onPress: () => void;
}

export function HelpRow({ Icon, caption, description, testID, onPress }: HelpRowProps) {
  const styles = useHelpModalStyles();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon size={24} color={styles.icon} />
      <View style={styles.rowTexts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </TouchableOpacity>
  );
}
