import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { hiddenFromReaders } from '../../component/Accessibility';
import type { TagIcon, TagIconProps } from '../CourseLibrary/topicIcons';

// The tag's text names the skill beside the glyph, so readers skip the glyph.
// Same 24-unit grid as the topic glyphs, so tags line up; drawn in their own indigo,
// which reads on both themes since skill tags are not tinted.
const glyph = (d: string): TagIcon =>
  function SkillGlyph({ size, color = '#4D49FA' }: TagIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenFromReaders}>
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    );
  };

export const skillIcons = {
  // A card with a word line and a picture corner.
  skill_vocabulary: glyph(
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm2 4v2h10V7H7Zm0 4v2h7v-2H7Zm0 4v2h10v-2H7Z',
  ),
  // A microphone on its stand.
  skill_speaking: glyph(
    'M12 2a3.5 3.5 0 0 1 3.5 3.5v6a3.5 3.5 0 0 1-7 0v-6A3.5 3.5 0 0 1 12 2ZM5 11h2a5 5 0 0 0 10 0h2a7 7 0 0 1-6 6.9V20h3v2H8v-2h3v-2.1A7 7 0 0 1 5 11Z',
  ),
  // Building blocks: grammar as pieces that fit.
  skill_grammar: glyph('M3 3h8v8H3Zm10 0h8v8h-8ZM3 13h8v8H3Zm10 4a4 4 0 1 1 8 0a4 4 0 1 1-8 0Z'),
  // Headphones.
  skill_listening: glyph(
    'M12 3a9 9 0 0 1 9 9v7a2 2 0 0 1-2 2h-3v-8h3v-1a7 7 0 0 0-14 0v1h3v8H5a2 2 0 0 1-2-2v-7a9 9 0 0 1 9-9Z',
  ),
  // An open book with a bookmark.
  skill_reading: glyph(
    'M2 5c3-1.5 6.5-1.5 9 .5V20c-2.5-2-6-2-9-.5V5Zm11 .5c2.5-2 6-2 9-.5v14.5c-3-1.5-6.5-1.5-9 .5V5.5Zm3 .5v5l1.5-1 1.5 1V6Z',
  ),
};
