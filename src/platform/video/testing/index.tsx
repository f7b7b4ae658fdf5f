import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoComponent, VideoHandle, VideoProps } from '../types';

// Jest's video engine: the view keeps its properties for tests to
// read and to call `onLoad`, `onError` and `onStatus` themselves; the handle records calls.
export const recordedVideoCalls: string[] = [];

export const Video = forwardRef<VideoHandle, VideoProps>(function Video(props, ref) {
  useImperativeHandle(ref, () => ({
    play: async () => void recordedVideoCalls.push('play'),
    pause: async () => void recordedVideoCalls.push('pause'),
    seek: async (positionMillis) => void recordedVideoCalls.push(`seek ${positionMillis}`),
  }));
  return <View style={props.style} testID={props.testID ?? 'video'} {...{ videoProps: props }} />;
}) satisfies VideoComponent;

export type { VideoHandle, VideoProps, VideoStatus } from '../types';
