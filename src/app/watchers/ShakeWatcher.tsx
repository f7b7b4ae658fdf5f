/*
 * Opens the help modal on a shake and hides it when the modal asks to close; a shake while it is
 * open changes nothing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { shakeDetector } from '../../platform/shake';
import { HelpModal } from '../../screen/Help/HelpModal';

export function ShakeWatcher(): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    shakeDetector.addListener(() => setVisible(true));
    return () => shakeDetector.removeAllListeners();
  }, []);
  const onClose = useCallback(() => setVisible(false), []);
  return <HelpModal visible={visible} onClose={onClose} />;
}
