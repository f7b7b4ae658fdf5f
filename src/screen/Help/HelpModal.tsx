// TEMP stand-in until the device-services branch lands
import React from 'react';
export function HelpModal(_props: {
  visible: boolean;
  onClose: () => void;
}): React.JSX.Element | null {
  return null;
}
