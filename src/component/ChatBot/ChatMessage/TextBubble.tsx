import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useCommonStyles } from '../useCommonStyles';
import { isSingleLine } from './chatMessageTexts';
import { usePlacement, useSenderColors } from './messageLayout';

interface Props {
  /** The text that decides the shape, whatever is shown. */
  shapeText: string;
  fromUser: boolean;
  classic: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The rounded bubble with the sender's corner square; its spacing comes from the content. */
export function TextBubble(props: Props): React.JSX.Element {
  const { shapeText, fromUser, classic, style, testID, children } = props;
  const common = useCommonStyles();
  const placement = usePlacement(classic, fromUser);
  const colors = useSenderColors(fromUser);
  return (
    <View
      style={[
        common.row,
        {
          borderRadius: isSingleLine(shapeText) ? 12 : 17.5,
          // The learner's bubble keeps to the end of the row, the bot's to its start.
          alignSelf: fromUser ? 'flex-end' : 'flex-start',
        },
        colors.bubble,
        classic ? null : common.messageMaxWidth,
        placement,
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}
