/*
 * Draws the heading above the trending roleplays: the fixed screen title, then the collection's
 * title and description, each left out when it is null, undefined or empty.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { localise } from '../../localization';
import type { RoleplayTabStyles } from './roleplayTabStyles';

const TITLE = localise('screen_roleplay_title');

interface Props {
  /**
   * Comes from the tab, which has already computed the styles.
   */
  styles: RoleplayTabStyles;
  title?: string | null;
  description?: string | null;
}

export function RoleplayTabHeader({ styles, title, description }: Props): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {TITLE}
      </Text>
      {title ? <Text style={styles.collectionTitle}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}
