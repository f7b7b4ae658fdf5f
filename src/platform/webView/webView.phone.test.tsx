/*
 * Renders the phone web view with the system view mocked, reads the props the mock received and
 * calls its handlers by hand. One test follows a web address in and its events back out, the other
 * an address refused before the system view is rendered.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { WebView as SystemWebView } from 'react-native-webview';
import { WebView } from './index';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

/**
 * Takes the props of the latest render of the mock.
 */
const systemProps = () => jest.mocked(SystemWebView).mock.calls.at(-1)![0] as Record<string, never>;

// Clears the recorded calls but keeps the mock's implementation; without it the refusal test would
// still count the render of the test before it.
afterEach(() => jest.clearAllMocks());

test('a web page loads in the system view with the user agent name and no hardware layer', () => {
  const onNavigationStateChange = jest.fn();
  const onError = jest.fn();
  render(
    <WebView
      url="https://example.com/help"
      applicationNameForUserAgent="KalvuTovani/32.4.1"
      onNavigationStateChange={onNavigationStateChange}
      onError={onError}
    />,
  );
  const props = systemProps();
  expect(props).toMatchObject({
    source: { uri: 'https://example.com/help' },
    applicationNameForUserAgent: 'KalvuTovani/32.4.1',
    androidLayerType: 'software',
  });
  // `canGoBack` is extra on purpose: the exact match below fails if the wrapper passes the whole
  // event on.
  (props.onNavigationStateChange as unknown as (event: object) => void)({
    url: 'https://example.com/faq',
    title: 'FAQ',
    loading: false,
    canGoBack: true,
  });
  (props.onError as unknown as (event: object) => void)({
    nativeEvent: { code: -2, description: 'offline', domain: 'NSURLErrorDomain', url: 'x' },
  });
  expect(onNavigationStateChange).toHaveBeenCalledWith({
    url: 'https://example.com/faq',
    title: 'FAQ',
    loading: false,
  });
  expect(onError).toHaveBeenCalledWith({
    code: -2,
    description: 'offline',
    domain: 'NSURLErrorDomain',
  });
});

test('an address that is not a web page is refused and never reaches the view', () => {
  const onError = jest.fn();
  render(<WebView url="javascript:alert(1)" applicationNameForUserAgent="A" onError={onError} />);
  expect(SystemWebView).not.toHaveBeenCalled();
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: -1 }));
});
