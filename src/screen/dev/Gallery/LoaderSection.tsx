/*
 * Shows the screen loader in its error state and in its loading state, then a number that moves to
 * a new score at each press. Only the score changes; the props of both loaders are fixed.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button, ButtonType } from '../../../component/Button';
import { AnimatedNumber } from '../../../component/Layout';
import { ScreenLoader } from '../../../component/ScreenLoader';
import { GallerySection } from './GallerySection';
import { useGalleryStyles } from './galleryStyles';
import { useKitGalleryStyles } from './kitGalleryStyles';
import { KIT_TEST_ID, KIT_TEXT } from './kitGalleryTexts';

/**
 * Created once at module level, so the loader gets the same Error object on each render.
 */
const failure = new Error(KIT_TEXT.loaderError);
/**
 * Resolves after half a second without clearing the error, so the loader still holds the failure
 * after a retry.
 */
const retryLater = () => new Promise<void>((resolve) => setTimeout(resolve, 500));
/**
 * Rounding keeps fractions out of the label: 182.6 is shown as "183 XP".
 */
const points = (value: number) => `${Math.round(value)} XP`;

export function LoaderSection(): React.JSX.Element {
  const styles = useKitGalleryStyles();
  const gallery = useGalleryStyles();
  const [score, setScore] = useState(120);
  return (
    <GallerySection title={KIT_TEXT.loader}>
      <View style={[styles.frame, styles.loader]} testID={KIT_TEST_ID.loader}>
        <ScreenLoader error={failure} retry={retryLater} />
      </View>
      <View style={[styles.frame, styles.loading]}>
        <ScreenLoader isLoading loadingText={KIT_TEXT.loadingText} />
      </View>
      <View style={gallery.row}>
        <AnimatedNumber value={score} formatter={points} style={styles.number} />
        <Button
          type={ButtonType.Secondary}
          small
          text={KIT_TEXT.count}
          onPress={() => setScore((value) => value + 250)}
        />
      </View>
    </GallerySection>
  );
}
