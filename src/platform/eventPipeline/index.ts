import { get, os } from '../../service/config';
import { eventPipelineClient as recordingClient } from './testing';
import type { EventPipelineClient } from './types';

export type * from './types';

// Segment only in a release build that has this platform's write key; otherwise the recording
// client, so a debug build or one without the key sends nothing. The SDK loads only then.
function chooseClient(): EventPipelineClient {
  if (__DEV__ || !get(`SEGMENT_${os.toUpperCase()}_TOKEN`, '')) return recordingClient;
  const { createSegmentPipeline } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./segmentPipeline') as typeof import('./segmentPipeline');
  return createSegmentPipeline();
}

export const eventPipelineClient: EventPipelineClient = chooseClient();

export default eventPipelineClient;
