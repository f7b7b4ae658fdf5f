/*
 * Draws one slide of the migration screen: title, description and picture, centred in a column as
 * wide as the caller says.
 */
import React from 'react';
import { Image, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useSmallScreen } from '../../hooks';
import { makeThemedStyles } from '../../theme';
import { MIGRATION_TEST_ID, PICTURE_RATIO, type Slide } from './migrationTexts';

/**
 * On a small screen the description's side margins drop from 55 to 25, leaving 60 more points for
 * its text; the title keeps 55.
 */
const useStyles = makeThemedStyles((theme, small: boolean) => ({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  title: {
    ...theme.fonts.title2,
    ...theme.fonts.weightMixin[500],
    color: theme.system.label.primary,
    textAlign: 'center',
    marginHorizontal: 55,
    marginBottom: 22,
  } satisfies TextStyle,
  description: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    textAlign: 'center',
    marginHorizontal: small ? 25 : 55,
    marginBottom: 30,
  } satisfies TextStyle,
  picture: { marginBottom: 50 } satisfies ImageStyle,
}));

interface Props {
  slide: Slide;
  index: number;
  /**
   * Sets both the slide's width and the picture's, so the picture spans the slide from edge to
   * edge.
   */
  width: number;
}

export function MigrationSlide({ slide, index, width }: Props): React.JSX.Element {
  // The flag becomes the `small` argument of the style factory.
  const styles = useStyles(useSmallScreen());
  return (
    <View style={[styles.slide, { width }]} testID={MIGRATION_TEST_ID.slide(index)}>
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.description}>{slide.description}</Text>
      <Image
        source={slide.picture}
        resizeMode="cover"
        style={[styles.picture, { width, height: width / PICTURE_RATIO }]}
      />
    </View>
  );
}
