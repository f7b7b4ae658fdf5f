/*
 * Draws a round avatar whose circle, picture and check badge are proportioned from one size.
 * Without an avatar nothing is rendered, while an avatar without a picture url still leaves the
 * plain circle.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkmark } from '../../../component/Icon';
import type { ViewerAvatar } from '../../../store/types';
import { colors, legacyColors } from '../../../theme';

export const USER_AVATAR_TEST_ID = 'component.UserAvatar';

interface Props {
  avatar?: ViewerAvatar | null;
  selected?: boolean;
  size: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Sets both sides of the frame, which makes it square whatever the picture's ratio; the contain
   * mode still keeps the picture undistorted.
   */
  imageSize?: number;
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tovaniIndigo,
  },
});

/**
 * Width over height: 200 by 100 gives 2. A missing image, or a missing or zero side, gives 1, so
 * the frame height never divides by zero.
 */
export function imageRatio(image: ViewerAvatar['image']): number {
  return image?.width && image.height ? image.width / image.height : 1;
}

export function UserAvatar({ avatar, selected = false, size, style, imageSize }: Props) {
  if (!avatar) return null;
  const ratio = imageRatio(avatar.image);
  const frameWidth = imageSize ?? size * 0.625;
  // At size 74 the frame is 46.25 wide, and a ratio of 2 makes it 23.125 high.
  const frameHeight = imageSize ?? frameWidth / ratio;
  const badge = size * 0.25;
  return (
    <View style={style} testID={USER_AVATAR_TEST_ID}>
      <View
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: selected ? colors.indigo[10] : colors.greyish[10],
          },
        ]}
      >
        {avatar.image?.url ? (
          <Image
            source={{ uri: avatar.image.url }}
            resizeMode="contain"
            style={{ width: frameWidth, height: frameHeight }}
          />
        ) : null}
      </View>
      {selected ? (
        <View
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              right: size * 0.03,
              bottom: size * 0.03,
            },
          ]}
        >
          <Checkmark size={size * 0.125} color={legacyColors.white[100]} />
        </View>
      ) : null}
    </View>
  );
}
