/*
 * Checks which addresses the web view accepts, first through the whole screen and then on the
 * browser implementation alone. One list of bad addresses feeds both halves, so the screen's error
 * state and the missing iframe are held to the same cases.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FRAME_SANDBOX, WebView as BrowserWebView } from '../../platform/webView/index.web';
import en from '../../localization/catalogues/en';
import { logger } from '../../service/logger';
import WebViewScreen from '.';
import { LOG_WEB_VIEW_ERROR } from './webViewTexts';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (url: string) => {
  const navigation = { setOptions: jest.fn() };
  const props = { navigation, route: { key: 'WebView', name: 'WebView', params: { url } } };
  render(<WebViewScreen {...(props as unknown as React.ComponentProps<typeof WebViewScreen>)} />);
};

/**
 * Besides other schemes, the list holds two disguises: URL parsers strip leading spaces and inner
 * tabs, so ' javascript:' and 'ht\ttps:' would be read as javascript: and https: if only the
 * parsed result were checked.
 */
const refusals = [
  'javascript:alert(document.cookie)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'kalvutovani://course/1',
  'file:///etc/passwd',
  'ht\ttps://example.test',
];

test.each(refusals)('%p is refused with a log line and the error state', (url) => {
  open(url);
  // The -1 is the code that marks a refusal, logged through the same path as a failed load.
  expect(warn).toHaveBeenCalledWith(
    `${LOG_WEB_VIEW_ERROR}-1 Refused an address that is not a web page`,
  );
  expect(screen.getByText(en.common_report_error)).toBeTruthy();
});

test('a web page opens without a log line', () => {
  open('https://kalvutovani.test/faq');
  expect(warn).not.toHaveBeenCalled();
});

describe('the browser frame', () => {
  type Node = { type: unknown; props: Record<string, unknown> };
  // Searches the rendered tree by host element name, since an iframe has no React Native component
  // to query by.
  const frames = (): Node[] => screen.UNSAFE_root.findAll((node: Node) => node.type === 'iframe');

  // The upper-case scheme shows that the check ignores case and that the address reaches src
  // unchanged.
  test.each(['https://kalvutovani.test/faq', 'HTTP://kalvutovani.test/terms'])(
    '%p loads in a sandboxed frame',
    (url) => {
      render(<BrowserWebView url={url} applicationNameForUserAgent="KalvuTovani/1" />);
      expect(frames().map((frame) => [frame.props.src, frame.props.sandbox])).toEqual([
        [url, FRAME_SANDBOX],
      ]);
    },
  );

  test.each(refusals)('%p gets no frame and is reported as an error', (url) => {
    const onError = jest.fn();
    render(
      <BrowserWebView url={url} applicationNameForUserAgent="KalvuTovani/1" onError={onError} />,
    );
    // A refused address must not leave even an empty frame behind.
    expect(frames()).toEqual([]);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: -1 }));
  });
});
