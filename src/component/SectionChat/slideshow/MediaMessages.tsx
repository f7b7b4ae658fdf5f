/*
 * Draws videos, images and GIFs at the width their frame is given. MeasuredFrame reports that
 * width, or a fallback until layout is known, and passes it to the shared media component.
 */
import React from 'react';
import { Gif, Image } from '../../ContentItems';
import { Video } from '../../ContentItems/Video';
import { MeasuredFrame } from './MeasuredFrame';
import { FALLBACK_WIDTH, type SlideMessageProps } from './slideMessageTypes';
import { GifAttribution } from './GifAttribution';

export function VideoMessage({ data, style }: SlideMessageProps<'VideoMessageItem'>) {
  return (
    <MeasuredFrame style={style} fallbackWidth={FALLBACK_WIDTH.standard}>
      {(width) => <Video data={data} width={width} />}
    </MeasuredFrame>
  );
}

export function ImageMessage({ data, style }: SlideMessageProps<'ImageMessageItem'>) {
  return (
    <MeasuredFrame style={style} fallbackWidth={FALLBACK_WIDTH.standard}>
      {(width) => <Image data={data} width={width} />}
    </MeasuredFrame>
  );
}

/**
 * The badge follows the GIF so that it is painted on top, and both share the frame that the badge
 * is positioned against.
 */
export function GifMessage({ data, style }: SlideMessageProps<'GifMessageItem'>) {
  return (
    <MeasuredFrame style={style} fallbackWidth={FALLBACK_WIDTH.gif}>
      {(width) => (
        <>
          <Gif data={data} width={width} />
          <GifAttribution />
        </>
      )}
    </MeasuredFrame>
  );
}
