/*
 * Gives the gallery its two layout wrappers, a titled block for a group of samples and a captioned
 * tile for one of them.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useGalleryStyles } from './galleryStyles';

export function GallerySection({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}): React.JSX.Element {
  const styles = useGalleryStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The caption sits under the sample and is cut to one line, so a long name can't make the tile
 * taller.
 */
export function GalleryTile({
  name,
  children,
}: {
  name: string;
  children: ReactNode;
}): React.JSX.Element {
  const styles = useGalleryStyles();
  return (
    <View style={styles.tile}>
      {children}
      <Text style={styles.caption} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}
