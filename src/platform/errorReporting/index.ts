import { errorReportingClient } from './client';

export type * from './types';
export type {
  CapturedEvent,
  ErrorReportingRecording,
  RecordedSpan,
  RecordedTransaction,
} from './recordingClient';
export { NATIVE_CRASH_MESSAGE } from './recordingClient';
export { ErrorBoundary, type ErrorBoundaryProps, type FallbackProps } from './ErrorBoundary';
export { wrap } from './wrap';
export { errorReportingClient };

export default errorReportingClient;
