import { useEffect, useState } from 'react';
import { startupCataloguesReady } from '../localization';

// The device language's fetch starts when the localization module loads; this only waits for it.
const startup = startupCataloguesReady();
let settled = startup === undefined;
void startup?.then(() => {
  settled = true;
});

/**
 * False while the device language's catalogue is on its way (never past the start-up bound), so
 * the first screen draws in that language rather than switching from English under the learner.
 */
export function useStartupCatalogues(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready || !startup) return;
    let live = true;
    void startup.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
