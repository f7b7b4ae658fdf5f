/*
 * Covers the grouping and search first as a pure function, mostly on a small invented list, then
 * through the rendered picker on the real one. Two formatters show that the search works on the
 * displayed text: `byName` gives the name alone, while `withCode` adds the dialling code. The last
 * test follows a rejected tap through `Item` to the logger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { allCountries, getCountryFromIso2, type Country } from '../../service/country';
import { logger } from '../../service/logger';
import { CountryDataPicker } from './CountryDataPicker';
import { generateSections } from './generateSections';
import { PICKER_TEXT, SWITCH_COUNTRY_FAILED } from './pickerTexts';

const country = (iso2: string, name: string, dialCode = '1'): Country => ({ iso2, name, dialCode });
const byName = (c: Country) => c.name;
const withCode = (c: Country) => `${c.name} (+${c.dialCode})`;
/**
 * Reduces sections to titles and country codes, so the expected values stay short but still check
 * the order.
 */
const titles = (sections: { title: string; data: Country[] }[]) =>
  sections.map(({ title, data }) => [title, data.map((c) => c.iso2)]);

describe('generateSections', () => {
  // The order matters: Zambia comes first, so `z` precedes `a`, and Zimbabwe joins it although
  // Albania stands between them. The lower-case andorra shares a section with Albania.
  const list = [
    country('zm', 'Zambia'),
    country('al', 'Albania'),
    country('zw', 'Zimbabwe'),
    country('xx', ''),
    country('ad', 'andorra'),
  ];

  test('groups by lower-cased initial in order of first appearance, unsorted', () => {
    expect(titles(generateSections(list, byName))).toEqual([
      ['z', ['zm', 'zw']],
      ['a', ['al', 'ad']],
      ['', ['xx']],
    ]);
  });

  // `BAB` finds Zimbabwe from inside the name, and `an` finds both Albania and andorra.
  test.each([
    ['BAB', [['z', ['zw']]]],
    ['an', [['a', ['al', 'ad']]]],
    [
      '',
      [
        ['z', ['zm', 'zw']],
        ['a', ['al', 'ad']],
        ['', ['xx']],
      ],
    ],
    ['nowhere', []],
  ])('the filter %j matches anywhere, ignoring case, never the empty text', (filter, expected) => {
    expect(titles(generateSections(list, byName, filter))).toEqual(expected);
  });

  test('the real list, searched by dialling code, gives the countries with that code', () => {
    // The closing bracket ties the search to the end of the code, so a longer code that begins
    // with 44 would not match.
    const found = generateSections(allCountries, withCode, '+44)').flatMap(({ data }) => data);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((c) => c.dialCode === '44')).toBe(true);
    expect(found.map((c) => c.iso2)).toContain('gb');
  });
});

describe('CountryDataPicker', () => {
  const selected = getCountryFromIso2('gb') as Country;

  test('no match shows the no-results text and no section headers', () => {
    render(
      <CountryDataPicker
        formatter={byName}
        onPressCountry={jest.fn()}
        selectedCountry={selected}
      />,
    );
    // The header is present before the search, which gives its absence afterwards a meaning.
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(PICKER_TEXT.search), 'qqqq');
    expect(screen.getByText(PICKER_TEXT.noResults)).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  test('a search ticks the selected country and a tap reports it', () => {
    const onPressCountry = jest.fn();
    render(
      <CountryDataPicker
        formatter={withCode}
        onPressCountry={onPressCountry}
        selectedCountry={selected}
      />,
    );
    // The lower-case search also shows that the picker passes its text through the
    // case-insensitive match.
    fireEvent.changeText(screen.getByPlaceholderText(PICKER_TEXT.search), 'united k');
    const row = screen.getByRole('radio', { name: /United Kingdom/ });
    expect(row.props.accessibilityState.checked).toBe(true);
    fireEvent.press(row);
    expect(onPressCountry).toHaveBeenCalledWith(selected);
  });

  test('a rejected tap logs one error and changes nothing', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const failure = new Error('region switch refused');
    render(
      <CountryDataPicker
        formatter={byName}
        onPressCountry={() => Promise.reject(failure)}
        selectedCountry={selected}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText(PICKER_TEXT.search), 'france');
    // The async `act` lets the rejected promise settle, so the error has been logged before the
    // next line checks it.
    await act(async () => fireEvent.press(screen.getByText('France')));
    expect(error.mock.calls).toEqual([[SWITCH_COUNTRY_FAILED, { error: failure }]]);
    expect(screen.getByText('France')).toBeTruthy();
    error.mockRestore();
  });
});
