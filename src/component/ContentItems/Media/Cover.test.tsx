/*
 * Checks that the retry label is translated once and then reused by later covers. It relies on
 * module state in Cover, so a test added before this one that shows a failed cover would use up
 * the counted lookup.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { localise } from '../../../localization';
import { Cover } from './Cover';
import { MEDIA_TEST_ID, TAP_TO_RETRY_KEY } from './mediaTexts';

// Wraps the real function in a mock, so calls are counted while the text stays genuine.
jest.mock('../../../localization', () => {
  const actual = jest.requireActual('../../../localization');
  return { ...actual, localise: jest.fn(actual.localise) };
});

test('"Tap to retry" is looked up once for every cover of the run', () => {
  const first = render(<Cover isLoading={false} isError />);
  first.unmount();
  render(<Cover isLoading={false} isError />);
  expect(screen.getByTestId(MEDIA_TEST_ID.coverError)).toHaveTextContent('Tap to retry');
  expect(jest.mocked(localise).mock.calls.filter(([key]) => key === TAP_TO_RETRY_KEY)).toHaveLength(
    1,
  );
});
