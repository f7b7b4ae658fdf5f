/*
 * Shows the roleplay grading loader in a frame, with a button that makes it fail and a count of
 * the retries. One error state drives the sample: the button sets it, the loader receives it, and
 * a retry clears it.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../../component/Button';
import { RoleplayGradingLoader } from '../../RoleplayChat/RoleplayGradingLoader';
import { GallerySection } from './GallerySection';
import { useKitGalleryStyles } from './kitGalleryStyles';

// Developer-only page: its labels are for the team and are not translated.
export const GRADING_LOADER_GALLERY = {
  title: 'Roleplay grading loader',
  fail: 'Fail the grading',
  retried: 'Retried',
  testId: 'dev.Gallery.gradingLoader',
  failTestId: 'dev.Gallery.gradingLoader.fail',
} as const;

export function GradingLoaderSection(): React.JSX.Element {
  const styles = useKitGalleryStyles();
  // While an error is held the button is disabled, so a second failure can be set only after a
  // retry.
  const [error, setError] = useState<Error>();
  const [retries, setRetries] = useState(0);
  return (
    <GallerySection title={GRADING_LOADER_GALLERY.title}>
      <Button
        text={GRADING_LOADER_GALLERY.fail}
        testID={GRADING_LOADER_GALLERY.failTestId}
        disabled={Boolean(error)}
        onPress={() => setError(new Error('The grading service did not answer'))}
      />
      {retries > 0 ? (
        <Text style={styles.note}>{`${GRADING_LOADER_GALLERY.retried} ${retries}`}</Text>
      ) : null}
      <View style={[styles.frame, styles.loader]} testID={GRADING_LOADER_GALLERY.testId}>
        <RoleplayGradingLoader
          error={error}
          onRetry={() => {
            // Both updates land in one render: the count goes up, the loader loses its error and
            // the button is enabled again.
            setRetries((count) => count + 1);
            setError(undefined);
          }}
        />
      </View>
    </GallerySection>
  );
}
