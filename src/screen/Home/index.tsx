/*
 * Lays out the home tab as one scroll view holding the next-up block, the language switcher and
 * the course library, with the email prompt and two modals as its siblings. The prompt reports
 * through `setAddingEmail` whether an email is being added, and that state together with the
 * screen's focus decides whether the coach modal is mounted.
 */
import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { TestProps } from '../../component/Button';
import { makeThemedStyles } from '../../theme';
import { useScreenFocus } from '../../theme/useScreenFocus';
import { AddEmailPrompt } from '../Auth/AddSource';
import { LanguageSwitcher } from '../LanguageSwitch/LanguageSwitcher';
import { CourseLibrary } from '../CourseLibrary';
import { LanguageWelcomeModal } from './LanguageWelcomeModal/LanguageWelcomeModal';
import { NewLanguagesCoachModal } from './NewLanguagesCoachModal/NewLanguagesCoachModal';
import { NextUp } from './NextUp';
import { ScrollToTopScrollView } from './ScrollToTopScrollView';
import { display } from '../../platform/display';

const SWITCHER_SIDE = 24;

/**
 * The switcher is positioned absolutely, so it takes no room and lies over the next-up block. Its
 * horizontal side is missing here because it is chosen at render time.
 */
const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary } satisfies ViewStyle,
  switcher: {
    position: 'absolute',
    top: theme.safe.top + 16,
    zIndex: 1,
  } satisfies ViewStyle,
  library: { paddingTop: 16, paddingBottom: 32 } satisfies ViewStyle,
}));

/** The first tab: what to continue or start, the language switcher and the course library. */
export default function Home(): React.JSX.Element {
  const styles = useStyles();
  const focused = useScreenFocus();
  // While this is true the coach modal is unmounted, so the two do not compete for the screen.
  const [addingEmail, setAddingEmail] = useState(false);
  // Only one side is set: left 24 in a right-to-left layout, otherwise right 24.
  const side = display.isRightToLeft() ? { left: SWITCHER_SIDE } : { right: SWITCHER_SIDE };
  return (
    <>
      <ScrollToTopScrollView style={styles.screen} {...TestProps.Home}>
        <NextUp />
        <LanguageSwitcher style={[styles.switcher, side]} />
        <View style={styles.library}>
          <CourseLibrary />
        </View>
      </ScrollToTopScrollView>
      <AddEmailPrompt onAddingChange={setAddingEmail} />
      {focused && !addingEmail ? <NewLanguagesCoachModal /> : null}
      <LanguageWelcomeModal />
    </>
  );
}
