/*
 * Shows a searchable country list grouped by initial, with the current country ticked. The search
 * text is the only state held here; together with the formatter it is turned into sections by
 * `generateSections`, and the `Item` rows draw their text through the same formatter. The
 * selection belongs to the parent: a tap is passed on to `onPressCountry`, and the tick moves when
 * a new `selectedCountry` comes in.
 */
import React, { useMemo, useState } from 'react';
import { SectionList, Text, TextInput, View } from 'react-native';
import { allCountries, type Country } from '../../service/country';
import { Search } from '../Icon';
import { generateSections, type CountryFormatter } from './generateSections';
import { Item } from './Item';
import { PICKER_TEXT } from './pickerTexts';
import { SEARCH_ICON_SIZE, usePickerStyles } from './pickerStyles';

export interface CountryDataPickerProps {
  /**
   * Supplies the row text and also the text that is searched and grouped, so a dialling code shown
   * in it can be searched for.
   */
  formatter: CountryFormatter;
  onPressCountry: (country: Country) => unknown;
  selectedCountry: Country;
}

export function CountryDataPicker({
  formatter,
  onPressCountry,
  selectedCountry,
}: CountryDataPickerProps): React.JSX.Element {
  const styles = usePickerStyles();
  const [search, setSearch] = useState('');
  // The memo depends on the formatter's identity, so a formatter created anew on each parent
  // render makes the sections be rebuilt each time.
  const sections = useMemo(
    () => generateSections(allCountries, formatter, search),
    [formatter, search],
  );
  // Rows are compared by code, not by object, so an equal country from another source is ticked
  // too.
  const selected = selectedCountry.iso2;

  return (
    <View style={styles.picker}>
      <View style={styles.searchBar}>
        <Search size={SEARCH_ICON_SIZE} />
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder={PICKER_TEXT.search}
          selectionColor={styles.caret}
          allowFontScaling={false}
          numberOfLines={1}
          clearButtonMode="always"
          autoCorrect={false}
        />
      </View>
      <SectionList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections}
        keyExtractor={(country) => country.iso2}
        // Every row depends on the selection, so a new selection redraws them all.
        extraData={selected}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          section.title ? <Text style={styles.header}>{section.title.toUpperCase()}</Text> : null
        }
        renderItem={({ item }) => (
          <Item
            data={item}
            formatter={formatter}
            onPress={onPressCountry}
            selected={item.iso2 === selected}
          />
        )}
        ListEmptyComponent={<Text style={styles.noResults}>{PICKER_TEXT.noResults}</Text>}
      />
    </View>
  );
}
