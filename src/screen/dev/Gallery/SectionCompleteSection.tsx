/*
 * Mounts the section-complete screen in a frame of fixed height, with navigation and route props
 * made by hand. A button per sample picks the parameters and opens the frame; going back or
 * continuing clears the state, which removes the screen again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../component/Button';
import { SectionComplete } from '../../SectionComplete/SectionComplete';
import { sampleCourse } from '../../SectionComplete/sampleSectionComplete';
import { GallerySection } from './GallerySection';

/**
 * A key of samples is both the button's label and the lookup key, so renaming one changes both.
 */
export const SECTION_COMPLETE_GALLERY = {
  title: 'Section complete',
  frame: 'gallery.sectionComplete',
  samples: {
    'Points only': { pointsEarned: 30, didCheckIn: false },
    'Points, check-in, note': {
      pointsEarned: 30,
      didCheckIn: true,
      smartCourseSectionProgress: {
        lesson: { progress: { isCompleted: false }, sectionsLength: 3, course: sampleCourse() },
      },
    },
    'Lesson completed': {
      pointsEarned: 10,
      didCheckIn: false,
      sectionTitle: 'Ordering food',
      smartCourseSectionProgress: {
        lesson: { progress: { isCompleted: true }, sectionsLength: 3, course: sampleCourse() },
      },
    },
  },
} as const;

/**
 * Derived from the object, so a new sample gets its button without another edit. Object.keys
 * returns plain strings, which is why the render casts them to this type.
 */
type Sample = keyof typeof SECTION_COMPLETE_GALLERY.samples;

const styles = StyleSheet.create({
  frame: { height: 640, marginTop: 12 },
  buttons: { gap: 8 },
});

// Outside any navigator: going back only closes the sample.
export function SectionCompleteSection(): React.JSX.Element {
  // run rises with each press while a sample is open, so pressing the same button twice gives the
  // screen a new key, 1 and then 2, and mounts it afresh. Closing drops the count, and the next
  // press starts at 1 again.
  const [shown, setShown] = useState<{ sample: Sample; run: number }>();
  // Handed over twice, as goBack and as onContinue. The navigation object holds nothing else, and
  // the cast to never hides that from the compiler, so a screen that needs more of it would fail
  // only at run time.
  const close = () => setShown(undefined);
  const params = shown ? SECTION_COMPLETE_GALLERY.samples[shown.sample] : undefined;
  return (
    <GallerySection title={SECTION_COMPLETE_GALLERY.title}>
      <View style={styles.buttons}>
        {(Object.keys(SECTION_COMPLETE_GALLERY.samples) as Sample[]).map((sample) => (
          <Button
            key={sample}
            text={sample}
            small
            onPress={() => setShown((now) => ({ sample, run: (now?.run ?? 0) + 1 }))}
          />
        ))}
      </View>
      {shown && params ? (
        <View style={styles.frame} testID={SECTION_COMPLETE_GALLERY.frame}>
          <SectionComplete
            key={shown.run}
            navigation={{ goBack: close } as never}
            route={{
              key: `gallery-${shown.run}`,
              name: 'SectionComplete',
              params: { ...params, onContinue: close } as never,
            }}
          />
        </View>
      ) : null}
    </GallerySection>
  );
}
