/*
 * Stacks an optional Markdown title over an optional cover image, with a decorative star group
 * hung on the image's upper left corner. Title and cover are decided separately, so either may be
 * absent and the outer view is still drawn. The GraphQL selection for the cover travels with the
 * component as a static property.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../theme';
import { Markdown } from '../Markdown';
import { RemoteImage } from '../RemoteImage';
import { slideThemeCoverFragment } from './slideThemeCoverFragment';
import { Sparkle } from './Sparkle';

export interface SlideThemeCoverData {
  /**
   * Sizes may be missing as well as null; a missing or null image leaves out the whole cover
   * block, sparkle included.
   */
  image?: { url: string; width?: number | null; height?: number | null } | null;
}

export interface SlideThemeProps {
  title?: string | null;
  cover?: SlideThemeCoverData | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The height is fixed and the width follows from the aspect ratio: a ratio of 2 makes the cover
 * 224 wide.
 */
export const COVER_IMAGE_HEIGHT = 112;
export const SLIDE_THEME_TEST_ID = {
  theme: 'slide-theme',
  cover: 'slide-theme-cover',
  image: 'slide-theme-image',
  sparkle: 'slide-theme-sparkle',
} as const;

/**
 * The sparkle is 36 square. At bottom 94 it reaches 130, 18 above the 112 high image, and at left
 * -22 it overlaps the image by 14.
 */
const useStyles = makeThemedStyles((theme) => ({
  title: { ...theme.fonts.title3, color: theme.system.label.primary },
  block: { marginTop: 64, alignSelf: 'flex-start' as const },
  image: { height: COVER_IMAGE_HEIGHT, aspectRatio: 1 },
  sparkle: { position: 'absolute' as const, left: -22, bottom: 94 },
}));

/** A section's theme: its title over the course cover with a sparkle. */
export function SlideTheme({ title, cover, style }: SlideThemeProps): React.JSX.Element {
  const styles = useStyles();
  const image = cover?.image;
  return (
    <View style={style} testID={SLIDE_THEME_TEST_ID.theme}>
      {title ? <Markdown style={styles.title}>{title}</Markdown> : null}
      {image ? (
        <View style={styles.block} testID={SLIDE_THEME_TEST_ID.cover}>
          <RemoteImage
            data={image}
            style={styles.image}
            resizeMode="contain"
            testID={SLIDE_THEME_TEST_ID.image}
          />
          <View style={styles.sparkle} pointerEvents="none" testID={SLIDE_THEME_TEST_ID.sparkle}>
            <Sparkle />
          </View>
        </View>
      ) : null}
    </View>
  );
}

// Lets a query include the cover's fields through the component that reads them.
SlideTheme.fragment = slideThemeCoverFragment;
