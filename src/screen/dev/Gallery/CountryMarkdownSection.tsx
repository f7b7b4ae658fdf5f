/*
 * Pairs a country picker with a Markdown sample, each with its own piece of state. The picker is
 * controlled, so a press has to come back through state to become the selection. A pressed link is
 * not opened; its address is written below the sample.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CountryDataPicker } from '../../../component/CountryPicker';
import { Markdown } from '../../../component/Markdown';
import { defaultCountry, type Country } from '../../../service/country';
import { GallerySection } from './GallerySection';
import { useKitGalleryStyles } from './kitGalleryStyles';
import { KIT_TEST_ID, KIT_TEXT } from './kitGalleryTexts';

/**
 * Adds the plus sign itself: dial code 33 for France gives "France (+33)".
 */
const withCode = (country: Country) => `${country.name} (+${country.dialCode})`;

export function CountryMarkdownSection(): React.JSX.Element {
  const styles = useKitGalleryStyles();
  const [country, setCountry] = useState(defaultCountry);
  // Undefined until a link is pressed, which hides the line. The backticks make Markdown draw the
  // address as code.
  const [pressed, setPressed] = useState<string>();
  return (
    <>
      <GallerySection title={KIT_TEXT.countries}>
        <View style={[styles.frame, styles.picker]} testID={KIT_TEST_ID.countries}>
          <CountryDataPicker
            formatter={withCode}
            selectedCountry={country}
            onPressCountry={setCountry}
          />
        </View>
      </GallerySection>
      <GallerySection title={KIT_TEXT.markdown}>
        <View testID={KIT_TEST_ID.markdown}>
          <Markdown onLinkPress={(url) => setPressed(url)}>{KIT_TEXT.markdownSource}</Markdown>
          {pressed ? <Markdown style={styles.note}>{`Pressed: \`${pressed}\``}</Markdown> : null}
        </View>
      </GallerySection>
    </>
  );
}
