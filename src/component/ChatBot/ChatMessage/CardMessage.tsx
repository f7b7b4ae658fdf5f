/*
 * Shows card data in a chat row, as a vocab or a reading card. Both exported components share one
 * view and differ only in the display type they pass to it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, type CardData, type CardDisplayType } from '../../ContentItems/Card';
import { CARD_MAX_CONTENT_HEIGHT, CHAT_MESSAGE_TEST_ID } from './chatMessageTexts';
import { useContentWidth, usePlacement, type MessageViewProps } from './messageLayout';

export type CardMessageProps = MessageViewProps<CardData> & { style?: StyleProp<ViewStyle> };

function CardView({
  data,
  fromUser = false,
  classic = false,
  style,
  displayType,
}: CardMessageProps & { displayType: CardDisplayType }) {
  const placement = usePlacement(classic, fromUser);
  // The outer view reports its layout to this hook, and the hook's width goes to the card. The
  // handler must stay on that view, or the hook gets no measurement to work from.
  const { width, onLayout } = useContentWidth(classic);
  return (
    <View style={[placement, style]} onLayout={onLayout} testID={CHAT_MESSAGE_TEST_ID.card}>
      <Card
        displayType={displayType}
        maxContentHeight={CARD_MAX_CONTENT_HEIGHT}
        width={width}
        data={data}
      />
    </View>
  );
}

export function CardMessage(props: CardMessageProps): React.JSX.Element {
  return <CardView {...props} displayType="vocab" />;
}

export function ReadingMessage(props: CardMessageProps): React.JSX.Element {
  return <CardView {...props} displayType="reading" />;
}
