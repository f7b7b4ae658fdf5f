/*
 * Lays out one tutorial page from its data, with the picture above the heading and text. It keeps
 * no state, so paging and the button stay with the surrounding card.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { TutorialPage } from './tutorialPages';
import { useTutorialStyles } from './useTutorialStyles';

export function TutorialPageView({ page }: { page: TutorialPage }): React.JSX.Element {
  const styles = useTutorialStyles();
  return (
    <View>
      <Image source={page.picture} style={styles.picture} resizeMode="center" />
      <Text style={styles.head}>{page.head}</Text>
      <Text style={styles.subhead}>{page.subhead}</Text>
    </View>
  );
}
