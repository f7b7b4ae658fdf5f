/*
 * Renders the theme on its own and through the chat's theme card, where the cover arrives by
 * context instead of a prop. Between them the cases cover a missing image and a complete one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SlideThemeProvider } from '../../screen/SmartCourseChat';
import { ThemeCard } from '../ChatBot/ChatDisplayItem';
import { LocalizedProvider } from '../ContentItems/contexts';
import { SLIDE_THEME_TEST_ID, SlideTheme } from './SlideTheme';

test('a theme without a cover image shows its title alone', () => {
  render(<SlideTheme title="At the **market**" cover={{ image: null }} />);
  // Finding 'market' without its asterisks shows that the title goes through Markdown.
  expect(screen.getByText('market')).toBeTruthy();
  expect(screen.queryByTestId(SLIDE_THEME_TEST_ID.cover)).toBeNull();
});

test('the theme card draws the chat’s cover with its sparkle, titled in the content language', () => {
  // 200 by 100 yields the aspect ratio 2 expected below, in place of the 1 in the component's own
  // style.
  const cover = { image: { url: 'https://cdn.test/cover.png', width: 200, height: 100 } };
  render(
    <LocalizedProvider value>
      <SlideThemeProvider value={cover}>
        <ThemeCard data={{ type: 'ThemeCard', text: 'Market', localizedText: 'Markt' }} />
      </SlideThemeProvider>
    </LocalizedProvider>,
  );
  // The provider's true value selects `localizedText`, so 'Markt' appears and not 'Market'.
  expect(screen.getByText('Markt')).toBeTruthy();
  expect(screen.getByTestId(SLIDE_THEME_TEST_ID.sparkle)).toBeTruthy();
  expect(screen.getByTestId(SLIDE_THEME_TEST_ID.image)).toHaveStyle({
    height: 112,
    aspectRatio: 2,
  });
});
