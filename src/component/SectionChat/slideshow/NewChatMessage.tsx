/*
 * Picks the view for one message item of a slide and the frame it is drawn in. `frameStyles`
 * derives the frames from the slideshow's width, and the switch on `__typename` pairs each kind
 * with one of them. Kinds the app does not know end in `Unknown`, which logs a warning and shows a
 * notice instead of failing.
 */
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MessageItem } from '../../../bot/messages/messageItems';
import { localise } from '../../../localization';
import { logger } from '../../../service/logger';
import { UnsupportedMessage } from '../../ChatBot/ChatMessage/UnsupportedMessage';
import { SectionChatKey, SectionChatLog } from '../sectionChatTexts';
import { AudioMessage } from './AudioMessage';
import {
  ImageAudioCardMessage,
  ReadingMessage,
  TextCardMessage,
  VocabCardMessage,
} from './CardMessages';
import { CarouselMessage } from './CarouselMessage';
import { GifMessage, ImageMessage, VideoMessage } from './MediaMessages';
import { TableMessage } from './TableMessage';

const TYPE_ERROR = localise(SectionChatKey.MessageTypeError);

export interface NewChatMessageProps {
  content: MessageItem;
  containerWidth: number;
  fullScreenWidth: boolean;
}

const MARGIN = 12;

/** The frames a slide gives its items, from the slideshow's width C. */
export function frameStyles(containerWidth: number) {
  // The 48 is 12 of margin and 12 of strip padding on both sides. A width of 360 leaves 312, so
  // `full` is 312 and `limited` 260; a width of 600 leaves 552, and `full` stops at 400.
  const room = containerWidth - 48;
  return {
    full: { width: Math.min(room, 400), marginHorizontal: MARGIN },
    limited: { width: Math.min(room, 260), marginHorizontal: MARGIN },
    carousel: { marginHorizontal: MARGIN },
    gif: { width: 183, marginHorizontal: MARGIN },
  } satisfies Record<string, StyleProp<ViewStyle>>;
}

/** One chat message item of a slide, drawn by its kind in the frame that kind gets. */
export function NewChatMessage({ content, containerWidth, fullScreenWidth }: NewChatMessageProps) {
  const frame = frameStyles(containerWidth);
  // Only videos and images depend on `fullScreenWidth`, which Slideshow sets when the slide has a
  // single item.
  const media = fullScreenWidth ? frame.full : frame.limited;
  switch (content.__typename) {
    case 'AudioMessageItem':
      return <AudioMessage data={content} style={frame.limited} />;
    case 'AudioCarouselMessageItem':
    case 'CardCarouselMessageItem':
      return <CarouselMessage data={content} style={frame.carousel} />;
    case 'VideoMessageItem':
      return <VideoMessage data={content} style={media} />;
    case 'ImageMessageItem':
      return <ImageMessage data={content} style={media} />;
    case 'CardMessageItem':
      return <VocabCardMessage data={content} />;
    case 'ImageAudioCardMessageItem':
      return <ImageAudioCardMessage data={content} />;
    case 'TextCardMessageItem':
      return <TextCardMessage data={content} style={frame.limited} />;
    case 'ReadingMessageItem':
      return <ReadingMessage data={content} style={frame.full} />;
    case 'GifMessageItem':
      return <GifMessage data={content} style={frame.gif} />;
    case 'TableMessageItem':
      return <TableMessage data={content} style={frame.full} />;
    // Plain text is carried by the transcript panel, so drawing it here would show it twice.
    case 'TextMessageItem':
    case 'WebLinkMessageItem':
      return null;
    // The types allow no other kind here, but data at run time may hold one, hence the cast to
    // read its name.
    default:
      return <Unknown kind={(content as { __typename?: string }).__typename} />;
  }
}

function Unknown({ kind }: { kind?: string }) {
  // Logging in an effect keyed on the kind warns once per mounted item, not on every render.
  useEffect(() => {
    logger.warn(SectionChatLog.UnknownContent + JSON.stringify(kind));
  }, [kind]);
  return <UnsupportedMessage fromUser={false} text={TYPE_ERROR} />;
}
