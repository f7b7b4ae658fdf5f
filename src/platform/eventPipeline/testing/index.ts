import { createCallRecorder, recordAsync } from '../../recorder';
import type { EventPipelineClient } from '../types';

export type * from '../types';

export type EventPipelineMethod = keyof EventPipelineClient;

// Debug builds, builds without a write key, the browser and Jest: calls are recorded, and
// nothing is sent.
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
