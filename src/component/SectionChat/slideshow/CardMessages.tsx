/*
 * Draws the card kinds of a slide. Vocabulary, reading and image-audio cards share NewCard, which
 * takes its width as a number, so MeasuredFrame passes it the laid-out width, or a fallback before
 * the first layout. The text card needs no number and is drawn as Markdown in a themed box.
 */
import React from 'react';
import { View } from 'react-native';
import { Markdown } from '../../Markdown';
import { useLocalized } from '../../ContentItems';
import { makeThemedStyles } from '../../../theme';
import { NewCard } from '../../ContentItems/NewCard';
import { MeasuredFrame } from './MeasuredFrame';
import { FALLBACK_WIDTH, type SlideMessageProps } from './slideMessageTypes';

export function VocabCardMessage({ data, style }: SlideMessageProps<'CardMessageItem'>) {
  return (
    <MeasuredFrame style={style} fallbackWidth={FALLBACK_WIDTH.standard}>
      {(width) => <NewCard data={data} width={width} displayType="vocab" />}
    </MeasuredFrame>
  );
}

export function ReadingMessage({ data, style }: SlideMessageProps<'ReadingMessageItem'>) {
  return (
    <MeasuredFrame style={style} fallbackWidth={FALLBACK_WIDTH.standard}>
      {(width) => <NewCard data={data} width={width} displayType="reading" />}
    </MeasuredFrame>
  );
}

export function ImageAudioCardMessage({
  data,
  style,
}: SlideMessageProps<'ImageAudioCardMessageItem'>) {
  return (
    <MeasuredFrame style={style} fallbackWidth={FALLBACK_WIDTH.card}>
      {(width) => <NewCard data={data} width={width} displayType="imageAudio" />}
    </MeasuredFrame>
  );
}

const useTextCardStyles = makeThemedStyles((theme) => ({
  card: { padding: 16, borderRadius: 16, backgroundColor: theme.system.background.tertiary },
  text: { ...theme.fonts.body, color: theme.system.label.primary },
  emphasis: theme.fonts.weightMixin[500],
}));

/**
 * Each entry picks its own language: with localised text on, entries 'First'/'Erste' and 'Second'
 * without a translation give 'Erste' and 'Second'. The blank line between them makes each a
 * Markdown paragraph of its own.
 */
export function TextCardMessage({ data, style }: SlideMessageProps<'TextCardMessageItem'>) {
  const styles = useTextCardStyles();
  const localized = useLocalized();
  const text = data.items
    .map((item) => (localized && item.localizedText ? item.localizedText : item.text))
    .join('\n\n');
  // The caller's style comes last so that it can override the card's defaults.
  return (
    <View style={[styles.card, style]}>
      <Markdown style={styles.text} emphasisStyle={styles.emphasis}>
        {text}
      </Markdown>
    </View>
  );
}
