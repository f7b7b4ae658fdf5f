import { useEffect, useState } from 'react';

/** A signal that lives as long as the component and aborts when it unmounts. */
export function useAbortSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}
