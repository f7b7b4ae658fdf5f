/*
 * Gives access to the help window, the microphone settings prompt and the update screen. Help and
 * the prompt open from buttons, and the prompt's answer is shown as text once its promise
 * resolves. The update screen is drawn in place twice, with and without a store link, by passing
 * the route by hand instead of navigating.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Button, ButtonType } from '../../../component/Button';
import { feedbackService } from '../../../service/feedback';
import { Permission, showSettingsPrompt } from '../../../service/permission';
import { HelpModal } from '../../Help';
import { UpdateApp } from '../../UpdateApp';
import {
  DEVICE_SERVICES_TEST_ID as TEST_ID,
  DEVICE_SERVICES_TEXT as TEXT,
  SAMPLE_STORE_URL,
} from './deviceServicesTexts';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';

/**
 * A fixed height with clipping keeps each full-page screen inside its box. The const assertion
 * keeps 'hidden' a literal type, as the style type requires.
 */
const UPDATE_FRAME = { height: 420, borderRadius: 8, overflow: 'hidden' } as const;

export function DeviceServicesSection(): React.JSX.Element {
  const styles = useGalleryStyles();
  const [helpVisible, setHelpVisible] = useState(false);
  // Undefined means that no answer has come yet, so the line stays out of the layout until the
  // prompt settles.
  const [answer, setAnswer] = useState<string>();

  const showHelp = () => {
    // The start-up sequence starts the bug reporter in the app; this page stands alone.
    if (!feedbackService.isInitialized) feedbackService.init();
    // Comes after the start-up check, so the reporter has been started by the time the window
    // shows. Later presses find it initialised and go straight to this step.
    setHelpVisible(true);
  };

  return (
    <GallerySection title={TEXT.section}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button text={TEXT.showHelp} testID={TEST_ID.showHelp} onPress={showHelp} />
        </View>
        <View style={styles.cell}>
          <Button
            type={ButtonType.Secondary}
            text={TEXT.settingsPrompt}
            testID={TEST_ID.settingsPrompt}
            onPress={() => void showSettingsPrompt(Permission.Microphone).then(setAnswer)}
          />
        </View>
      </View>
      {answer === undefined ? null : (
        <Text style={styles.answer} testID={TEST_ID.promptAnswer}>
          {TEXT.promptAnswer + answer}
        </Text>
      )}
      <Text style={styles.caption}>{TEXT.withLink}</Text>
      <View style={UPDATE_FRAME} testID={TEST_ID.updateWithLink}>
        <UpdateApp route={{ params: { url: SAMPLE_STORE_URL } }} />
      </View>
      <Text style={styles.caption}>{TEXT.withoutLink}</Text>
      <View style={UPDATE_FRAME} testID={TEST_ID.updateWithoutLink}>
        <UpdateApp route={{}} />
      </View>
      <HelpModal visible={helpVisible} onClose={() => setHelpVisible(false)} />
    </GallerySection>
  );
}
