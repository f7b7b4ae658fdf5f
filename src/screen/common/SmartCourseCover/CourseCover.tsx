/*
 * Draws the course card shared by the plain and the enrolled cover. The size is turned into
 * measures once, and the box, picture, badge and title take their dimensions from them. The
 * picture and the badge are positioned absolutely, so only the title and the children take up room
 * in the card's flow. Callers fill the slot under the title through children.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Logo } from '../../../component/Logo';
import { RemoteImage, type RemoteImageData } from '../../../component/RemoteImage';
import { useAppTheme } from '../../../theme';
import { CoverPicturePlaceholder } from './CoverPicturePlaceholder';
import { coverMeasures, isCompactTitle, type CoverSize } from './coverSize';
import { cardStyle, titleStyle } from './coverStyles';
import { GiftIcon } from './Gift';

export const COURSE_COVER_TEST_ID = 'component.CourseCover';
export const COVER_SLOT_TEST_ID = 'component.CourseCover.slot';
export const BRAND_LOGO_TEST_ID = 'component.CourseCover.logo';

export interface CourseCoverProps {
  title: string;
  backgroundColor?: string | null;
  foregroundColor?: string | null;
  size?: CoverSize;
  image?: RemoteImageData | null;
  children?: React.ReactNode;
  isGifted?: boolean;
}

/**
 * Distance of the picture and the gift badge from the card's edges; the logo uses the larger
 * LOGO_EDGE.
 */
const EDGE = 8;
const LOGO_EDGE = 16;

export function CourseCover(props: CourseCoverProps): React.JSX.Element {
  const { title, backgroundColor, foregroundColor, size, image, children, isGifted } = props;
  const theme = useAppTheme();
  // A missing size gives the small measures, a card of 142 by 182.
  const m = coverMeasures(size);
  // A long title gets the smaller font and three lines instead of two. Either may shrink further
  // to 0.8 of its size, so a small card's 15 can go down to 12 before the tail is cut.
  const compact = isCompactTitle(title);
  // The const assertion keeps 'absolute' a literal type, which the style prop requires.
  const picture = { position: 'absolute', right: EDGE, bottom: EDGE } as const;
  return (
    <View style={cardStyle(m, theme, backgroundColor)} testID={COURSE_COVER_TEST_ID}>
      <View style={[picture, { width: m.pictureWidth, height: m.pictureWidth }, styles.centre]}>
        {image?.url ? (
          <RemoteImage data={image} resizeMode="contain" style={styles.picture} />
        ) : (
          <CoverPicturePlaceholder size={m.pictureWidth} />
        )}
      </View>
      {isGifted ? (
        <GiftIcon
          color={foregroundColor ?? undefined}
          size={m.giftDiameter}
          style={{ position: 'absolute', left: EDGE, bottom: EDGE }}
        />
      ) : (
        <View
          style={{ position: 'absolute', left: LOGO_EDGE, bottom: LOGO_EDGE }}
          testID={BRAND_LOGO_TEST_ID}
        >
          <Logo size={m.logoWidth} />
        </View>
      )}
      <Text
        style={titleStyle(m, compact)}
        numberOfLines={compact ? 3 : 2}
        ellipsizeMode="tail"
        allowFontScaling={false}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        android_hyphenationFrequency="normal"
      >
        {title}
      </Text>
      {children ? (
        <View style={{ marginVertical: m.slotMargin }} testID={COVER_SLOT_TEST_ID}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The first entry rests a picture smaller than its box in the bottom right corner.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  // Square until the picture's own proportions are known.
  picture: { width: '100%', height: undefined, maxHeight: '100%', aspectRatio: 1 },
});
