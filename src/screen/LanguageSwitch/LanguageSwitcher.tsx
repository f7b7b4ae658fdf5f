/*
 * Shows the current study language as a flag button and keeps the modal that the button opens
 * beside it. Visibility is local state: a press records the analytics event and sets it, and the
 * modal clears it through onClose. While the availability selector is false, neither the flag nor
 * the modal is rendered.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Flag } from '../../component/Icon/Flag';
import { analytics, TrackEvent } from '../../service/analytics';
import { useSelector } from '../../store/hooks';
import { getCurrentStudyLanguage, isWorldLanguageAvailable } from '../../store/selectors';
import { LANGUAGE_SWITCH_TEST_ID } from './languageSwitchTexts';
import { LanguageSwitchModal } from './LanguageSwitchModal';
import { localiseLanguage } from '../../localization';

/** The current study language's flag; opens the sheet of study languages. */
export function LanguageSwitcher({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  const available = useSelector(isWorldLanguageAvailable);
  const language = useSelector(getCurrentStudyLanguage);
  const [visible, setVisible] = useState(false);
  const onClose = useCallback(() => setVisible(false), []);
  // This return must stay below the hooks: availability can change between renders, and React
  // needs the same hooks to run in the same order each time.
  if (!available) return null;
  const onPress = () => {
    analytics.track(TrackEvent.LanguageSwitcherViewed);
    setVisible(true);
  };
  return (
    <>
      <Pressable
        style={style}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={localiseLanguage(language)}
        testID={LANGUAGE_SWITCH_TEST_ID.switcher}
      >
        <Flag language={language} />
      </Pressable>
      <LanguageSwitchModal isVisible={visible} onClose={onClose} />
    </>
  );
}
