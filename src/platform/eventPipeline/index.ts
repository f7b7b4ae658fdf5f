import { createCallRecorder, recordAsync } from '../recorder';
import type { EventPipelineClient } from './types';

export type * from './types';

export type EventPipelineMethod = keyof EventPipelineClient;

// No vendor SDK is linked on either path: calls are recorded for tests and the gallery.
export const eventPipelineCalls = createCallRecorder<EventPipelineMethod>();

const ANONYMOUS_ID = 'anonymous-device-id';

export const eventPipelineClient = {
  setup: (writeKey, settings) => recordAsync(eventPipelineCalls, 'setup', writeKey, settings),
  getAnonymousId: () => recordAsync(eventPipelineCalls, 'getAnonymousId').then(() => ANONYMOUS_ID),
  identify: (userId, traits) => recordAsync(eventPipelineCalls, 'identify', userId, traits),
  screen: (name, properties) => recordAsync(eventPipelineCalls, 'screen', name, properties),
  track: (event, properties) => recordAsync(eventPipelineCalls, 'track', event, properties),
  flush: () => recordAsync(eventPipelineCalls, 'flush'),
  reset: () => recordAsync(eventPipelineCalls, 'reset'),
  enable: () => recordAsync(eventPipelineCalls, 'enable'),
  disable: () => recordAsync(eventPipelineCalls, 'disable'),
} satisfies EventPipelineClient;

export default eventPipelineClient;
