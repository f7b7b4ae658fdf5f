/*
 * Render tests for the error boundary and the root wrapper, using a fresh recording client so that
 * what the boundary captured can be read back. The first test follows a crash from the throwing
 * child through the capture and `onError` to the fallback, then back to the content. The second
 * checks that secrets quoted in an error are masked in the captured copy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary, type FallbackProps } from './ErrorBoundary';
import { createRecordingClient } from './recordingClient';
import { wrap } from './wrap';

afterEach(() => jest.restoreAllMocks());

/**
 * Lives outside the component so that a test can make the next render succeed; the first test sets
 * it to true itself before rendering.
 */
let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new TypeError('render failed');
  return <Text>content</Text>;
}

function Fallback({ eventId, resetError }: FallbackProps) {
  return (
    <Pressable onPress={resetError}>
      <Text>crashed {eventId}</Text>
    </Pressable>
  );
}

test('records the crash, reports the event id and recovers on reset', () => {
  // React reports a caught render error through `console.error`; silencing it keeps the expected
  // crash out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  shouldThrow = true;
  const client = createRecordingClient();
  const onError = jest.fn();
  render(
    <ErrorBoundary client={client} fallback={Fallback} onError={onError}>
      <Fragile />
    </ErrorBoundary>,
  );
  const [crash] = client.recording.exceptions;
  expect(crash).toMatchObject({ level: 'fatal', error: expect.any(TypeError) });
  expect(onError).toHaveBeenCalledWith(expect.any(TypeError), expect.any(String), crash!.eventId);
  expect(screen.getByText(`crashed ${crash!.eventId}`)).toBeTruthy();

  // Must come before the press: the reset renders the children again, and a second throw would
  // bring the fallback back.
  shouldThrow = false;
  fireEvent.press(screen.getByText(/crashed/));
  expect(screen.getByText('content')).toBeTruthy();
});

test('a render error that quotes secrets reaches the error client masked', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const token = 'eyJhbGciOi.eyJzdWIi.c2ln';
  function Leaky(): React.JSX.Element {
    throw new Error(`Bad answer { refreshToken: "r-77", email: "ana@mail.test" } ${token}`);
  }
  const client = createRecordingClient();
  render(
    <ErrorBoundary client={client} fallback={Fallback}>
      <Leaky />
    </ErrorBoundary>,
  );
  const [crash] = client.recording.exceptions;
  expect(crash?.level).toBe('fatal');
  expect((crash?.error as Error).message).toBe(
    'Bad answer { refreshToken: "[masked]", email: "[masked]" } [masked]',
  );
  // `JSON.stringify` drops an Error's stack, which is not enumerable, so the stack is appended to
  // be searched too.
  expect(JSON.stringify(crash) + String((crash?.error as Error).stack)).not.toMatch(
    /r-77|ana@mail|eyJ/,
  );
});

test('wrap renders the root with its props', () => {
  const Root = ({ label }: { label: string }) => <Text>{label}</Text>;
  const Wrapped = wrap(Root);
  render(<Wrapped label="hello" />);
  expect(screen.getByText('hello')).toBeTruthy();
  expect(Wrapped.displayName).toBe('ErrorReporting(Root)');
});
