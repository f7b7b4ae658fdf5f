/*
 * Shows a remote image in a box sized by the caller, with a small dot centred in it while the
 * image loads. The loading state goes from true to false when the image reports the end of its
 * load, and a failure is logged as well.
 */
import React, { useState } from 'react';
import { Image, View, type ImageErrorEvent, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../../service/logger';
import { makeThemedStyles } from '../../theme';
import { SectionChatLog } from '../SectionChat/sectionChatTexts';

export const SECTION_ICON_TEST_ID = { image: 'section.Icon', dot: 'section.IconDot' } as const;

/**
 * The image is stretched over the box with absolute positioning and so adds no size to it. The
 * caller's style has to give a width and height, as the 24 by 24 icon styles of the footer and
 * header do.
 */
const useStyles = makeThemedStyles((theme) => ({
  box: { alignItems: 'center' as const, justifyContent: 'center' as const },
  image: { ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const) },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: theme.legacyColors.grey[20] },
}));

/** A section's remote icon, with a grey dot until it has loaded or failed. */
export function SectionIcon({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const [loading, setLoading] = useState(true);
  const onError = (event: ImageErrorEvent) =>
    logger.error(SectionChatLog.SectionIconFailed, { error: event.nativeEvent.error });
  return (
    <View style={[styles.box, style]}>
      {loading ? <View testID={SECTION_ICON_TEST_ID.dot} style={styles.dot} /> : null}
      <Image
        testID={SECTION_ICON_TEST_ID.image}
        source={{ uri }}
        style={styles.image}
        onError={onError}
        onLoadEnd={() => setLoading(false)}
      />
    </View>
  );
}
