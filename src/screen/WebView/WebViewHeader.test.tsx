/*
 * Checks how the web view screen turns page events into header titles and an error state. The
 * platform web view is replaced by a stub that renders nothing and stores its latest props in
 * mockView, so a test plays the page by calling those callbacks inside act. Titles are then read
 * back from the calls made to a fake navigation.setOptions.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScreenLoader } from '../../component/ScreenLoader';
import en from '../../localization/catalogues/en';
import { webViewScreenOptions } from '../../navigation/options/routePresets';
import type { WebViewProps } from '../../platform/webView';
import { logger } from '../../service/logger';
import WebViewScreen from '.';

// A web view the test drives as the page would.
let mockView: WebViewProps | undefined;
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with mock, so mockView must keep that prefix.
jest.mock('../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    // Overwritten on each render, so tests always call the newest callbacks.
    mockView = props;
    return null;
  },
}));

let warn: jest.SpyInstance;
// Clearing mockView stops a test from driving the view left by the one before it.
beforeEach(() => {
  mockView = undefined;
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(params: { url: string; title?: string }) {
  const navigation = { setOptions: jest.fn() };
  const route = { key: 'WebView', name: 'WebView' as const, params };
  render(
    <WebViewScreen
      {...({ navigation, route } as unknown as React.ComponentProps<typeof WebViewScreen>)}
    />,
  );
  // The header hook leaves title out of the options until the page has one, so calls that only
  // changed the spinner are filtered away here.
  const titles = () =>
    navigation.setOptions.mock.calls
      .map(([options]) => (options as { title?: string }).title)
      .filter((title) => title !== undefined);
  return { navigation, route, titles };
}

test('the header title follows the page’s own title as links are followed', () => {
  const { titles } = open({ url: 'https://kalvutovani.test/faq', title: 'FAQs' });
  act(() =>
    mockView!.onNavigationStateChange!({
      url: 'https://kalvutovani.test/faq',
      title: 'Help centre',
      loading: false,
    }),
  );
  act(() =>
    mockView!.onNavigationStateChange!({
      url: 'https://kalvutovani.test/a',
      title: 'Another page',
      loading: true,
    }),
  );
  // The second title counts although its page was still loading: a title is applied as soon as it
  // is reported.
  expect(titles()).toEqual(['Help centre', 'Another page']);
});

test('opened without a title, the header is empty until the page reports one', () => {
  const { titles, route } = open({ url: 'https://kalvutovani.test/terms' });
  expect(webViewScreenOptions({ route } as never).title).toBe('');
  act(() => mockView!.onNavigationStateChange!({ url: route.params.url, loading: true }));
  // A state without a title must not send an empty or undefined one to the header.
  expect(titles()).toEqual([]);
  act(() =>
    mockView!.onNavigationStateChange!({ url: route.params.url, title: 'Terms', loading: false }),
  );
  expect(titles()).toEqual(['Terms']);
});

test('a failed load logs its code and description and shows the error state', () => {
  open({ url: 'https://kalvutovani.test/privacy' });
  act(() =>
    mockView!.onError!({
      code: -1009,
      description: 'The Internet connection appears to be offline.',
      domain: 'NSURLErrorDomain',
    }),
  );
  expect(warn).toHaveBeenCalledWith(
    'WebView error: -1009 The Internet connection appears to be offline.',
  );
  const loader = screen.UNSAFE_getByType(ScreenLoader);
  // The error's name comes from the failure's domain, its message from the description.
  expect(loader.props.error.name).toBe('NSURLErrorDomain');
  expect(loader.props.retry).toBeUndefined();
  expect(screen.getByText(en.common_report_error)).toBeTruthy();
});
