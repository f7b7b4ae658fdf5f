/*
 * Chooses the view for one chat message by the __typename of its content and passes on the layout
 * flags. The kinds differ in what they accept, so each branch hands over only the props its view
 * uses. Content of an unknown kind ends in a logged warning and an apology bubble instead of an
 * error.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ChatMessageContent } from '../../../bot/messages/messageItems';
import { localise } from '../../../localization';
import { logger } from '../../../service/logger';
import { AudioMessage } from './AudioMessage';
import { CardMessage, ReadingMessage } from './CardMessage';
import { CarouselMessage, type CarouselData } from './CarouselMessage';
import { MESSAGE_TYPE_ERROR_KEY, UNKNOWN_CONTENT_WARNING } from './chatMessageTexts';
import { ClassicTextMessage } from './ClassicTextMessage';
import { GifMessage } from './GifMessage';
import { ImageMessage } from './ImageMessage';
import { VideoMessage } from './VideoMessage';
import { TableMessage } from './TableMessage';
import { TextCardMessage } from './TextCardMessage';
import { TextMessage } from './TextMessage';
import { UnsupportedMessage } from './UnsupportedMessage';
import { WebLinkMessage } from './WebLinkMessage';

export interface ChatMessageProps {
  /**
   * The open second member lets a caller pass a kind that the app does not know; the default
   * branch takes care of it.
   */
  content: ChatMessageContent | { __typename: string };
  classic?: boolean;
  fromUser?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Looked up once, in the interface language of the moment the chat first loads.
const messageTypeError = localise(MESSAGE_TYPE_ERROR_KEY);

/** Draws one message's content by its kind; a kind without a view shows an apology. */
export function ChatMessage({
  content,
  classic = false,
  ...rest
}: ChatMessageProps): React.JSX.Element {
  // The text views take the whole rest object, while the other branches name their props one by
  // one.
  const { fromUser, autoPlay, style } = rest;
  // The cast lets the switch narrow item to the data of each kind. It checks nothing at run time,
  // so an unknown name still reaches the default branch.
  const item = content as ChatMessageContent;
  switch (item.__typename) {
    case 'TextMessageItem':
      return classic ? (
        <ClassicTextMessage data={item} {...rest} />
      ) : (
        <TextMessage data={item} {...rest} />
      );
    case 'GifMessageItem':
      // GifMessage takes no outer style, so a style given by the caller has no effect on this
      // kind; the same holds for carousels, videos, images, links, tables and text cards.
      return <GifMessage data={item} classic={classic} fromUser={fromUser} />;
    case 'AudioMessageItem':
      // Only audio is given autoPlay by name, as it is the one branch that starts playback from
      // it.
      return (
        <AudioMessage
          data={item}
          classic={classic}
          fromUser={fromUser}
          autoPlay={autoPlay}
          style={style}
        />
      );
    case 'AudioCarouselMessageItem':
    // Both carousel kinds share a view, which reads __typename again to choose its layout.
    case 'CardCarouselMessageItem':
      return <CarouselMessage data={item as CarouselData} classic={classic} fromUser={fromUser} />;
    case 'VideoMessageItem':
      return <VideoMessage data={item} classic={classic} fromUser={fromUser} />;
    case 'ImageMessageItem':
      return <ImageMessage data={item} classic={classic} fromUser={fromUser} />;
    case 'WebLinkMessageItem':
      return <WebLinkMessage data={item} classic={classic} fromUser={fromUser} />;
    case 'CardMessageItem':
      return <CardMessage data={item} classic={classic} fromUser={fromUser} style={style} />;
    case 'TextCardMessageItem':
      return <TextCardMessage data={item} classic={classic} fromUser={fromUser} />;
    case 'ReadingMessageItem':
      return <ReadingMessage data={item} classic={classic} fromUser={fromUser} style={style} />;
    case 'TableMessageItem':
      return <TableMessage data={item} classic={classic} fromUser={fromUser} />;
    default:
      // JSON.stringify puts the name in quotes, and a missing name still gives a readable message.
      // The call runs during render, so drawing the message again logs again.
      logger.warn(UNKNOWN_CONTENT_WARNING + JSON.stringify(content.__typename));
      return <UnsupportedMessage text={messageTypeError} classic={classic} fromUser={fromUser} />;
  }
}
