import React from 'react';

/**
 * The client's root wrapper. The recording client needs no root-level work, so it only names
 * the wrapped root for the developer tools.
 */
export function wrap<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P> {
  function ErrorReportingRoot(props: P) {
    return <Root {...props} />;
  }
  ErrorReportingRoot.displayName = `ErrorReporting(${Root.displayName ?? Root.name ?? 'Root'})`;
  return ErrorReportingRoot;
}
