// TEMP stand-in until the device-services branch lands
import React from 'react';
import { View } from 'react-native';
export default function UpdateApp(): React.JSX.Element {
  return <View testID="screen.UpdateApp" />;
}
