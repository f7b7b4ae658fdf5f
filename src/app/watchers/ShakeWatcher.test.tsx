/*
 * Drives the watcher with a fake shake detector and follows the help modal through its visible
 * prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { shakeDetector } from '../../platform/shake/testing';
import { HelpModal } from '../../screen/Help/HelpModal';
import { HELP_TEST_ID } from '../../screen/Help/helpTexts';
import { ShakeWatcher } from './ShakeWatcher';

const helpShown = () => screen.UNSAFE_getByType(HelpModal).props.visible as boolean;

afterEach(() => jest.restoreAllMocks());

test('a shake opens the help modal, its cancel closes it, and the next shake opens it again', () => {
  render(<ShakeWatcher />);
  expect(helpShown()).toBe(false);
  // The shake sets state outside a React event, so act applies the render before the next check.
  act(() => shakeDetector.shake());
  expect(helpShown()).toBe(true);
  fireEvent.press(screen.getByTestId(HELP_TEST_ID.cancel));
  expect(helpShown()).toBe(false);
  act(() => shakeDetector.shake());
  expect(helpShown()).toBe(true);
});

test('leaving lets go of the shake listener', () => {
  const release = jest.spyOn(shakeDetector, 'removeAllListeners');
  const view = render(<ShakeWatcher />);
  // Checked before unmounting too, so the single call counted below must come from the effect's
  // clean-up.
  expect(release).not.toHaveBeenCalled();
  view.unmount();
  expect(release).toHaveBeenCalledTimes(1);
});
