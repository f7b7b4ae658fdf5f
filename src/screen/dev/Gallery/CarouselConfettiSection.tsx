/*
 * Lets a developer page through a carousel and replay a confetti burst. The carousel is
 * controlled: it reports a new index through its callback, and the section passes that index back.
 * The confetti runs on two flags that hand over to each other, from idle to playing to finished,
 * and a new press starts the cycle again.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../../component/Button';
import { Confetti } from '../../../component/Confetti';
import PagingCarousel from '../../../component/PagingCarousel';
import { useAppTheme } from '../../../theme';
import { GallerySection } from './GallerySection';
import { useKitGalleryStyles } from './kitGalleryStyles';
import { KIT_TEST_ID, KIT_TEXT } from './kitGalleryTexts';

/**
 * Handed to the carousel as its offset per page, so it has to agree with the width that the page
 * style gives each item.
 */
const PAGE_WIDTH = 300;

export function CarouselConfettiSection(): React.JSX.Element {
  const styles = useKitGalleryStyles();
  const theme = useAppTheme();
  const [page, setPage] = useState(0);
  // Also disables the button, so a second press can't restart a burst that is under way.
  const [playing, setPlaying] = useState(false);
  const [finished, setFinished] = useState(false);
  return (
    <>
      <GallerySection title={KIT_TEXT.carousel}>
        <View testID={KIT_TEST_ID.carousel}>
          <PagingCarousel
            data={KIT_TEXT.carouselPages}
            renderItem={(word) => (
              <View style={styles.page}>
                <Text style={styles.pageText}>{word}</Text>
              </View>
            )}
            offsetPerPage={PAGE_WIDTH}
            selectedIndex={page}
            onSelectionChange={setPage}
            dotsColor={theme.system.indigo}
            style={styles.carousel}
            dotsContainerStyle={styles.dots}
          />
        </View>
      </GallerySection>
      <GallerySection title={KIT_TEXT.confetti}>
        <View style={[styles.frame, styles.confetti]} testID={KIT_TEST_ID.confetti}>
          <Button
            text={KIT_TEXT.playConfetti}
            testID={KIT_TEST_ID.playConfetti}
            disabled={playing}
            onPress={() => {
              // The old note goes before the new burst starts, so the two are not on screen
              // together.
              setFinished(false);
              setPlaying(true);
            }}
          />
          {finished ? (
            <Text style={styles.note} testID={KIT_TEST_ID.confettiFinished}>
              {KIT_TEXT.confettiFinished}
            </Text>
          ) : null}
          {playing ? (
            <Confetti
              style={{ top: 0, left: 0 }}
              onAnimationFinish={() => {
                // Clearing this flag unmounts the confetti. The next press then mounts a new
                // instance instead of reusing one that has already finished.
                setPlaying(false);
                setFinished(true);
              }}
            />
          ) : null}
        </View>
      </GallerySection>
    </>
  );
}
