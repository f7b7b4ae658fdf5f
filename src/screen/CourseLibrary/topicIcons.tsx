/*
 * Turns SVG path strings into icon components for the course topics. A small factory closes over
 * one path and returns a component that draws it at the asked size and colour. The factory runs
 * while the module loads, so each icon keeps one component identity; making them during a render
 * would have React remount them each time.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The default dark colour applies only when color is left out or undefined.
 */
export interface TagIconProps {
  size: number;
  color?: ColorValue;
}

export type TagIcon = React.ComponentType<TagIconProps>;

// Single-colour glyphs in a 24-unit square, so a tint recolours them whole.
const glyph = (d: string): TagIcon =>
  function TopicGlyph({ size, color = '#1F2631' }: TagIconProps) {
    // With the even-odd rule a shape inside another becomes a hole: in the business icon the inner
    // 6 by 2 box cuts the handle open.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    );
  };

/**
 * The keys also type the icon argument in topics.ts, so a renamed key fails type checking there.
 */
export const topicIcons = {
  topic_business: glyph(
    'M9 3h6a2 2 0 0 1 2 2v2h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3V5a2 2 0 0 1 2-2Zm0 2v2h6V5H9Z',
  ),
  topic_daily_life: glyph(
    'M12 7a5 5 0 1 1 0 10a5 5 0 1 1 0-10ZM11 1h2v4h-2ZM11 19h2v4h-2ZM1 11h4v2H1ZM19 11h4v2h-4Z',
  ),
  topic_conversation: glyph(
    'M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z',
  ),
  topic_hobbies: glyph('M12 2l3 6.5 7 .8-5.2 4.8 1.4 6.9L12 17.5 5.8 21l1.4-6.9L2 9.3l7-.8Z'),
  topic_travel: glyph(
    'M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5Z',
  ),
  topic_school: glyph(
    'M2 5c3-1.5 6.5-1.5 9 .5V20c-2.5-2-6-2-9-.5V5Zm11 .5c2.5-2 6-2 9-.5v14.5c-3-1.5-6.5-1.5-9 .5V5.5Z',
  ),
  topic_lifestyle: glyph(
    'M12 21l-1.5-1.3C5.4 15.1 2 12.1 2 8.4A4.9 4.9 0 0 1 7 3.5c1.9 0 3.7.9 5 2.3a6.6 6.6 0 0 1 5-2.3 4.9 4.9 0 0 1 5 4.9c0 3.7-3.4 6.7-8.5 11.3Z',
  ),
  topic_art_culture: glyph(
    'M12 2a10 10 0 1 0 0 20c1.1 0 2-.9 2-2c0-.5-.2-1-.5-1.3c-.3-.4-.5-.8-.5-1.3c0-1.1.9-2 2-2h2.4A4.6 4.6 0 0 0 22 10.8C22 5.9 17.5 2 12 2ZM6.5 12a1.5 1.5 0 1 1 0-3a1.5 1.5 0 1 1 0 3Zm3-4a1.5 1.5 0 1 1 0-3a1.5 1.5 0 1 1 0 3Zm5 0a1.5 1.5 0 1 1 0-3a1.5 1.5 0 1 1 0 3Zm3 4a1.5 1.5 0 1 1 0-3a1.5 1.5 0 1 1 0 3Z',
  ),
} as const;
