import React, { useEffect, useRef, useState, type ReactNode } from 'react';

export interface DelayedContainerProps {
  delay?: number;
  children?: ReactNode;
}

export function DelayedContainer({ delay = 0, children }: DelayedContainerProps): ReactNode {
  const [shown, setShown] = useState(false);
  // The delay of the mount holds: a later change neither restarts nor shortens the wait.
  const mountDelay = useRef(delay);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), mountDelay.current);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <>{children}</> : null;
}

export default DelayedContainer;
