import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  errorReportingClient,
  type TraceSpan,
  type TraceTransaction,
} from '../../../platform/errorReporting';
import { logger } from '../../../service/logger';
import { LOAD_TRACE, LOAD_TRACE_TIMEOUT_MS, VIDEO_MESSAGE } from './videoTexts';

interface OpenTrace {
  transaction: TraceTransaction;
  span: TraceSpan;
  timer: ReturnType<typeof setTimeout>;
}

export interface LoadTrace {
  /** Opens a trace unless one is open already. */
  start(url: string): void;
  finish(success: boolean): void;
}

/** The performance trace of one video load; an unmount ends an open one as failed. */
export function useLoadTrace(): LoadTrace {
  const open = useRef<OpenTrace | undefined>(undefined);
  const finish = useCallback((success: boolean) => {
    const trace = open.current;
    if (!trace) return;
    open.current = undefined;
    trace.span.setStatus(success ? 'ok' : 'deadline_exceeded');
    trace.span.finish();
    trace.transaction.finish();
    clearTimeout(trace.timer);
  }, []);
  const start = useCallback(
    (url: string) => {
      if (open.current) return;
      const transaction = errorReportingClient.startTransaction({
        op: LOAD_TRACE.op,
        name: LOAD_TRACE.name,
      });
      const span = transaction.startChild({
        op: LOAD_TRACE.op,
        description: LOAD_TRACE.spanDescription,
        data: { url },
      });
      // Only the trace ends here; the video goes on loading.
      const timer = setTimeout(() => {
        logger.warn(VIDEO_MESSAGE.slowLoad);
        finish(false);
      }, LOAD_TRACE_TIMEOUT_MS);
      open.current = { transaction, span, timer };
    },
    [finish],
  );
  useEffect(() => () => finish(false), [finish]);
  return useMemo(() => ({ start, finish }), [start, finish]);
}
