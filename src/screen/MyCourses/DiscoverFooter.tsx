/*
 * Shows a caption and a button that leads to the course library. It takes no props: it works out
 * its own margins from the screen size, so a list can place it as a footer without passing styles
 * down.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button, ButtonType } from '../../component/Button';
import { Library } from '../../component/Icon';
import { useSmallScreen } from '../../hooks/useSmallScreen';
import { localise } from '../../localization';
import { navigateTo } from '../../navigation/navigateTo';
import { useAppTheme } from '../../theme';
import { gridMargins } from '../CourseCollection/gridGeometry';
import { useMyCoursesStyles } from './myCoursesStyles';
import { MY_COURSES_KEYS, MY_COURSES_TEST_ID } from './myCoursesTexts';

/**
 * A route name handed to `navigateTo`, not a label; it has to match the name the tab is registered
 * under.
 */
export const HOME_TAB = 'Home';

/** Sends a learner with few courses to the library on the first tab. */
export function DiscoverFooter(): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useMyCoursesStyles(gridMargins(useSmallScreen()));
  return (
    <View style={styles.footer} testID={MY_COURSES_TEST_ID.discoverFooter}>
      <Text style={styles.caption}>{localise(MY_COURSES_KEYS.footerCaption)}</Text>
      <Button
        type={ButtonType.Primary}
        text={localise(MY_COURSES_KEYS.footerButton)}
        Icon={Library}
        color={theme.system.grey[10]}
        primaryButtonTextcolor={theme.system.label.primary}
        onPress={() => navigateTo(HOME_TAB)}
        testID={MY_COURSES_TEST_ID.discoverButton}
      />
    </View>
  );
}
