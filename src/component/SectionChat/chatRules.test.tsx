/*
 * Holds the slide chat and the classic chat to shared rules: the delay of the typing dots and who
 * is offered the section skip.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../store/testing/createTestStore';
import { TypingIndicator } from '../ChatBot/TypingIndicator';
import { LegacyBusyIndicator } from '../LegacySectionChat/LegacyBusyIndicator';
import { BusyIndicator } from './BusyIndicator';

test.each([
  ['the slide chat', BusyIndicator],
  ['the classic chat', LegacyBusyIndicator],
])('%s shows its typing dots only after the bot has worked for 500 ms', async (_, Indicator) => {
  const { store } = await createTestStore();
  render(
    <Provider store={store}>
      <Indicator botKey="bot" />
    </Provider>,
  );
  // Checks the delay handed to the indicator; no time is run here.
  expect(screen.UNSAFE_getByType(TypingIndicator).props.delay).toBe(500);
});

test.each([
  ['a production build', true, false],
  ['any other build', false, true],
])("%s (production %s): the developer's section skip offered %s", (_, isProduction, offered) => {
  // The config is read when modules load, so each case needs a fresh registry, with the mock
  // registered before the require.
  jest.isolateModules(() => {
    jest.doMock('../../service/config', () => ({
      ...jest.requireActual('../../service/config'),
      isProduction,
    }));
    const { devSkipAllowed } = require('../LegacySectionChat/devSkip');
    expect(devSkipAllowed()).toBe(offered);
  });
});
