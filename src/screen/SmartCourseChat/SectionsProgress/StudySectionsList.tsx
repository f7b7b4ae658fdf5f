import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Dots } from './Dots';
import { LessonComplete } from './LessonComplete';
import type { SectionRow } from './sectionRows';
import { SectionProgressRow } from './SectionProgressRow';

export interface StudySectionsListProps {
  sections: readonly SectionRow[];
  completeTitle: string;
  style?: StyleProp<ViewStyle>;
}

/** The lesson's sections top to bottom, each followed by a connector, ending in the lesson's end. */
export function StudySectionsList({ sections, completeTitle, style }: StudySectionsListProps) {
  return (
    <View style={style}>
      {sections.map((row) => (
        <View key={row.id}>
          <SectionProgressRow row={row} />
          <Dots />
        </View>
      ))}
      <LessonComplete title={completeTitle} />
    </View>
  );
}
