/*
 * Draws a section's theme card as a SlideTheme, whose title comes from the display item and whose
 * cover comes from context. The item is run through shownText with the localized flag, so the
 * title follows the surrounding language setting. The cover is not part of the item data, so the
 * card relies on the context around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeCardDisplayItem } from '../../../bot/messages/displayItems';
import { useWideScreen } from '../../../hooks/useWideScreen';
import { useSlideThemeCover } from '../../../screen/SmartCourseChat/SlideThemeCoverContext';
import { shownText, useLocalized } from '../../ContentItems/contexts';
import { SlideTheme } from '../../SlideTheme';
import { DISPLAY_ITEM_TEST_ID } from './displayItemTexts';

/**
 * The container fills its parent, which gives justifyContent the spare height it needs to centre
 * the theme or push it down.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  wide: { justifyContent: 'center' },
  phone: { justifyContent: 'flex-end', paddingBottom: 16 },
});

/** The section's theme over the course cover the lesson chat provides. */
export function ThemeCard({ data }: { data: ThemeCardDisplayItem }): React.JSX.Element {
  const localized = useLocalized();
  const cover = useSlideThemeCover();
  const wide = useWideScreen();
  return (
    <View
      style={[styles.container, wide ? styles.wide : styles.phone]}
      testID={DISPLAY_ITEM_TEST_ID.themeCard}
    >
      <SlideTheme title={shownText(data, localized)} cover={cover} />
    </View>
  );
}
