/*
 * Tests the information tab: the header values, when the vocabulary block appears, the folding of
 * the word list and the space at the bottom. The builders fill in a small course and cast it to
 * the fragment type. No real layout happens in these tests, so layOutWords fires the layout event
 * with a chosen height to drive the folding.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SmartCourseFragment } from '../../api/__generated__/graphql';
import { InformationTab } from './InformationTab';

const word = (text: string, isSupplemental = false) => ({
  id: `v-${text}`,
  isSupplemental,
  sense: { id: `s-${text}`, word: { id: `w-${text}`, word: text } },
});

const data = (words: ReturnType<typeof word>[], lessons = 5) =>
  ({
    id: 'c1',
    title: 'Course',
    language: 'EN',
    difficulty: 'BASIC',
    topics: ['TRAVEL'],
    isGifted: false,
    sectionsLength: 3,
    enrollment: { isEnrolled: false },
    vocabLocations: words,
    lessons: Array.from({ length: lessons }, (_, index) => ({ id: `l${index}` })),
  }) as unknown as SmartCourseFragment;

const wordsBox = () => screen.getByTestId('InformationTab.words');
/**
 * The event goes to the box's child, because the list inside carries the layout handler while the
 * box only limits the height.
 */
const layOutWords = (height: number) =>
  fireEvent(wordsBox().children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

test('the header reads the level and the number of lessons', () => {
  render(<InformationTab data={data([word('tea')], 7)} enrolled />);
  expect(screen.getByText('Beginner')).toBeTruthy();
  expect(screen.getByText('7')).toBeTruthy();
});

test('no words, or only supplemental ones: no vocabulary block', () => {
  // The course does have a word here, so a missing block shows that supplemental words are left
  // out before the count.
  render(<InformationTab data={data([word('receipt', true)])} enrolled />);
  expect(screen.queryByText('What you will learn')).toBeNull();
  expect(screen.getByText('Key skills')).toBeTruthy();
});

test('a list that fits has no button; a longer one folds and unfolds', () => {
  render(<InformationTab data={data([word('tea'), word('cup')])} enrolled={false} />);
  // 132 is the limit itself and the comparison is strict, so a list of exactly this height stays
  // whole, while 200 folds.
  layOutWords(132);
  expect(screen.queryByText('Show all')).toBeNull();
  layOutWords(200);
  expect(StyleSheet.flatten(wordsBox().props.style).maxHeight).toBe(132);
  fireEvent.press(screen.getByText('Show all'));
  // Unfolding removes the limit altogether instead of raising it.
  expect(StyleSheet.flatten(wordsBox().props.style).maxHeight).toBeUndefined();
  fireEvent.press(screen.getByText('Show less'));
  expect(screen.getByText('Show all')).toBeTruthy();
});

test('72 more bottom space while not enrolled', () => {
  // Takes the first node in tree order that has a bottom padding, which is the tab's outer view.
  const bottom = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        (node: { props: { style?: { paddingBottom?: number } } }) =>
          node.props.style?.paddingBottom !== undefined,
      )[0]?.props.style,
    ).paddingBottom as number;
  const { rerender } = render(<InformationTab data={data([])} enrolled />);
  const enrolled = bottom();
  rerender(<InformationTab data={data([])} enrolled={false} />);
  // The difference leaves out the safe area and the bounce space, which are the same in both
  // renders.
  expect(bottom() - enrolled).toBe(72);
});
