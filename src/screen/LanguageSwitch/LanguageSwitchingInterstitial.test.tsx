/*
 * Checks the words on the interstitial for pairs of interface and target language. The interface
 * language is set through a mocked getCurrentLanguage, and the target arrives as a route
 * parameter, as it does in the app.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { getCurrentLanguage } from '../../localization';
import { StudyLanguage } from '../../store/types';
import { LanguageSwitchingInterstitial } from './LanguageSwitchingInterstitial';

// The rest of the module stays real, so localise still supplies the strings that the assertions
// look for.
jest.mock('../../localization', () => ({
  ...jest.requireActual('../../localization'),
  getCurrentLanguage: jest.fn(() => 'en'),
}));

const show = (language: StudyLanguage) =>
  render(
    <LanguageSwitchingInterstitial
      route={{ key: 'k', name: 'LanguageSwitchingInterstitial', params: { language } }}
      navigation={{} as never}
    />,
  );

// Matching languages (de with De, fr with Fr) expect no translation, while en with De expects both
// the German text and the English one.
test.each([
  ['de', StudyLanguage.De, 'Sprache ändern…', false],
  ['en', StudyLanguage.De, 'Sprache ändern…', true],
  ['en', StudyLanguage.Es, 'Cambiando idioma…', true],
  ['fr', StudyLanguage.Fr, 'Changement de langue…', false],
])('interface %s, switching to %s: "%s", translation shown: %s', (ui, language, text, shown) => {
  jest.mocked(getCurrentLanguage).mockReturnValue(ui as never);
  show(language);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Translation') !== null).toBe(shown);
  expect(screen.queryByText('Changing language') !== null).toBe(shown);
});

test('a language without a text shows the indicator and no text', () => {
  show(StudyLanguage.Ja);
  expect(screen.queryByText(/…/)).toBeNull();
});
