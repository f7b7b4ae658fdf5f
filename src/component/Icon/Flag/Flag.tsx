/*
 * Shows a language's flag image in one of two sizes, labelled with the localised language name.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { localiseLanguage } from '../../../localization';
import { getFlagImage } from './flagImages';

export interface FlagProps {
  language: string;
  big?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Both sizes keep a 3:2 shape, so switching between them does not change how the image is cropped.
 */
const SMALL = { width: 36, height: 24 };
const BIG = { width: 72, height: 48 };

/** The language's flag, or nothing for a language without one. */
export function Flag({
  language,
  big = false,
  style,
  testID,
}: FlagProps): React.JSX.Element | null {
  // The lookup logs a warning when there is no flag, so an unsupported language warns on each
  // render. Without a testID, "EN" yields "flag.EN".
  const source = getFlagImage({ language, big });
  if (!source) return null;
  return (
    <Image
      source={source}
      style={[big ? BIG : SMALL, { borderRadius: 4 }, style]}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel={localiseLanguage(language)}
      testID={testID ?? `flag.${language}`}
    />
  );
}
