/*
 * Picks the component that draws a display item, going by the item's type field. Each case narrows
 * the union, so the chosen child receives data of its own shape. A type that matches no case is
 * logged and answered with an apology instead of failing the whole chat.
 */
import React, { memo } from 'react';
import { DisplayItemType, type DisplayItem } from '../../../bot/messages/displayItems';
import { localise } from '../../../localization';
import { logger } from '../../../service/logger';
import { MESSAGE_TYPE_ERROR_KEY } from '../ChatMessage/chatMessageTexts';
import { UnsupportedMessage } from '../ChatMessage/UnsupportedMessage';
import { AIMessage } from './AIMessage';
import { Divider } from './Divider';
import { UNKNOWN_DISPLAY_ELEMENT } from './displayItemTexts';
import { GradedTextMessage } from './GradedTextMessage';
import { QuestionSetCard } from './QuestionSetCard';
import { ThemeCard } from './ThemeCard';
import { TransientItemView } from './TransientItemView';

export interface ChatDisplayItemProps {
  data: DisplayItem;
  /**
   * Reaches the question set card alone; the other kinds are drawn without it.
   */
  animated?: boolean;
}

// Looked up once, when the chat is first loaded.
const MESSAGE_TYPE_ERROR = localise(MESSAGE_TYPE_ERROR_KEY);

/**
 * The memo around this compares properties by reference, so a new data object with equal content
 * still draws again.
 */
function DisplayItemView({ data, animated = true }: ChatDisplayItemProps): React.JSX.Element {
  switch (data.type) {
    case DisplayItemType.Divider:
      return <Divider data={data} />;
    case DisplayItemType.GradedText:
      return <GradedTextMessage data={data} />;
    case DisplayItemType.Transient:
      return <TransientItemView data={data} />;
    case DisplayItemType.AIExplain:
    case DisplayItemType.AIHint:
    case DisplayItemType.AIExamples:
    case DisplayItemType.AISummary:
      return <AIMessage data={data} />;
    case DisplayItemType.QuestionSetCard:
      return <QuestionSetCard data={data} animated={animated} />;
    case DisplayItemType.ThemeCard:
      return <ThemeCard data={data} />;
    // The warning is sent while drawing, so an unknown item that is drawn twice is logged twice.
    default:
      logger.warn(UNKNOWN_DISPLAY_ELEMENT + JSON.stringify(data));
      return <UnsupportedMessage text={MESSAGE_TYPE_ERROR} />;
  }
}

/** Draws an item the app made itself; it draws again only when a property changes. */
export const ChatDisplayItem = memo(DisplayItemView);
