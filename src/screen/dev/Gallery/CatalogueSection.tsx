/*
 * Gathers the pieces of the course catalogue on one page: covers in several sizes, progress
 * states, topics, learning paths, a sample row and the placeholders. Samples feed the covers and
 * lists directly, and their press handlers do nothing, so tapping them leaves the page as it is.
 * The live library takes the place of its button after a press, and the section offers no way back
 * to the button while it stays mounted.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { WideScreenWrapper } from '../../../component/WideScreenWrapper';
import {
  EnrolledSmartCourseCover,
  SmartCourseCover,
  type CoverSize,
} from '../../common/SmartCourseCover';
import { Button } from '../../../component/Button';
import {
  CollectionPlaceholder,
  CourseLibrary,
  CourseLibraryCollection,
  TopicsList,
} from '../../CourseLibrary';
import { LearningPathCollectionPlaceholder, LearningPathList } from '../../LearningPath';
import { COVER_SAMPLES, PATH_SAMPLES, sampleEnrolled, sampleRow } from './catalogueSamples';
import { GallerySection, GalleryTile } from './GallerySection';

/**
 * Exported together with the test ID, so code outside the section can find the button by the same
 * constants.
 */
export const CATALOGUE_GALLERY = {
  title: 'Course catalogue',
  wrapper: 'Wide-screen wrapper',
  showLibrary: 'Show the live course library',
  showLibraryTestId: 'dev.Gallery.showCourseLibrary',
};

const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 8 },
  wrapper: { height: 40, backgroundColor: '#DDE6F7', justifyContent: 'center' },
});

/**
 * Turns a sample's label into a cover size, so the label does double duty as the tile's caption
 * and its size.
 */
const sizeOf = (label: string | number): CoverSize => {
  // A numeric label is the size itself: 96 gives 96.
  if (typeof label === 'number') return label;
  // Only the start of a label counts for large, so "large, new" still gives 'large', while
  // 'medium' must match exactly. Any other text, a misspelt size included, falls back to 'small'.
  return label === 'medium' ? 'medium' : label.startsWith('large') ? 'large' : 'small';
};

// Fixed samples: the section draws without a session or a server.
export function CatalogueSection(): React.JSX.Element {
  // Wraps the samples in the edges and node shape of a paged query result. With hasNextPage false
  // and no cursor, the list is told that there is nothing more to load.
  const paths = {
    pageInfo: { endCursor: null, hasNextPage: false },
    edges: PATH_SAMPLES.map((node) => ({ node })),
  };
  // The live library asks the server, so it waits for a signed-in visitor to ask for it.
  const [live, setLive] = useState(false);
  // In the progress row, completion is tied to the count: 0 and 5 give unfinished covers, and 10
  // gives the tile "10 of 10, completed".
  return (
    <GallerySection title={CATALOGUE_GALLERY.title}>
      {live ? (
        <CourseLibrary />
      ) : (
        <Button
          text={CATALOGUE_GALLERY.showLibrary}
          testID={CATALOGUE_GALLERY.showLibraryTestId}
          onPress={() => setLive(true)}
        />
      )}
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {COVER_SAMPLES.map(([label, course]) => (
          <GalleryTile key={String(label)} name={String(label)}>
            <SmartCourseCover data={course} size={sizeOf(label)} />
          </GalleryTile>
        ))}
      </ScrollView>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {[0, 5, 10].map((count) => (
          <GalleryTile key={count} name={`${count} of 10${count === 10 ? ', completed' : ''}`}>
            <EnrolledSmartCourseCover data={sampleEnrolled(count, count === 10)} size="medium" />
          </GalleryTile>
        ))}
      </ScrollView>
      <TopicsList onTopicPress={() => undefined} />
      <LearningPathList data={paths} onPress={() => undefined} />
      <CourseLibraryCollection
        title="Sample row"
        description="Covers of every kind, with the end placeholder"
        courses={sampleRow}
        referrer="gallery"
        onSeeAllPress={() => undefined}
        onLoadMore={() => undefined}
      />
      <LearningPathCollectionPlaceholder />
      <CollectionPlaceholder />
      <WideScreenWrapper style={styles.wrapper}>
        <Text>{CATALOGUE_GALLERY.wrapper}</Text>
      </WideScreenWrapper>
    </GallerySection>
  );
}
