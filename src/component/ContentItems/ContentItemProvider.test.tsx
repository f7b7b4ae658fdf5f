/*
 * Mounts the provider over a real test store and captures what its contexts hand to a child. The
 * cases vary study language, dictionary bucket and provider properties, then check which actions
 * exist, what they do when called, and that their identity is kept between renders. Navigation and
 * link opening are mocked, so calls can be inspected without leaving the test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { navigateTo } from '../../navigation/navigateTo';
import { logger } from '../../service/logger';
import { openLink } from '../../service/linking';
import { fetchViewerSuccess, setStudyLanguage } from '../../store/actions';
import { createTestStore } from '../../store/testing/createTestStore';
import { StudyLanguage } from '../../store/types';
import { ContentItemProvider, type ContentItemProviderProps } from './ContentItemProvider';
import {
  useActionHandler,
  useHideTranscript,
  useLocalized,
  type ContentItemActions,
} from './contexts';

// Jest hoists these mocks above the imports, so the provider already gets the mocked functions
// when it loads.
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../../service/linking', () => ({ openLink: jest.fn() }));

type Seen = { actions: ContentItemActions; localized: boolean; hidden: boolean };

/**
 * Records the context values on each render; the last entry is therefore the current state, and
 * earlier ones allow comparison.
 */
function Probe({ seen }: { seen: Seen[] }) {
  seen.push({
    actions: useActionHandler(),
    localized: useLocalized(),
    hidden: useHideTranscript(),
  });
  return null;
}

async function mount(
  language: StudyLanguage,
  bucket?: string,
  props: ContentItemProviderProps = {},
) {
  // Each mount has a store of its own, and the dispatches come before rendering, so the first
  // recorded entry already reflects language and bucket.
  const { store } = await createTestStore();
  if (bucket) {
    store.dispatch(
      fetchViewerSuccess({
        allBucketAssignments: [{ bucketGroup: 'DICTIONARY_VISIBILITY', bucket }],
      }),
    );
  }
  store.dispatch(setStudyLanguage(language));
  const seen: Seen[] = [];
  const view = render(
    <Provider store={store}>
      <ContentItemProvider {...props}>
        <Probe seen={seen} />
      </ContentItemProvider>
    </Provider>,
  );
  // A function rather than a value, because seen keeps growing as the tree renders again.
  return { store, seen, view, latest: () => seen[seen.length - 1]! };
}

/**
 * Reduces the record to presence flags: an action that is not available is missing, and views are
 * expected to test for that.
 */
const present = ({ onInspect, onLinkOpen, onSpeakingPractice }: ContentItemActions) => ({
  inspect: Boolean(onInspect),
  link: Boolean(onLinkOpen),
  speaking: Boolean(onSpeakingPractice),
});

beforeEach(() => jest.clearAllMocks());

// Expected flags are in the order inspect, link, speaking. The German row shows that a visible
// dictionary bucket alone does not enable inspecting, and that speaking practice is tied to
// English.
test.each([
  ['En, dictionary visible', StudyLanguage.En, 'visible', {}, [true, true, true]],
  [
    'En, inspect disabled',
    StudyLanguage.En,
    'visible',
    { inspectDisabled: true },
    [false, true, true],
  ],
  ['En, links disabled', StudyLanguage.En, 'visible', { linkDisabled: true }, [true, false, true]],
  ['En without the dictionary bucket', StudyLanguage.En, undefined, {}, [false, true, true]],
  ['De, dictionary visible', StudyLanguage.De, 'visible', {}, [false, true, false]],
] as const)('%s', async (_name, language, bucket, props, [inspect, link, speaking]) => {
  const { latest } = await mount(language, bucket, props);
  expect(present(latest().actions)).toEqual({ inspect, link, speaking });
});

test('without properties: translations on, transcripts shown; hideTranscript hides them', async () => {
  expect((await mount(StudyLanguage.En)).latest()).toMatchObject({
    localized: true,
    hidden: false,
  });
  const hidden = await mount(StudyLanguage.En, undefined, { hideTranscript: true });
  expect(hidden.latest().hidden).toBe(true);
});

test('handlers navigate and open links; a link that cannot be handled only warns', async () => {
  const { latest } = await mount(StudyLanguage.En, 'visible');
  const { onInspect, onLinkOpen, onSpeakingPractice } = latest().actions;
  onInspect!({ text: 'hello', localizedText: 'hallo' });
  // Without a translation the route parameters must carry no localizedText.
  onInspect!({ text: 'hello' });
  onSpeakingPractice!(['one', 'two']);
  expect(jest.mocked(navigateTo).mock.calls).toEqual([
    ['Dictionary', { text: 'hello', localizedText: 'hallo' }],
    ['Dictionary', { text: 'hello' }],
    ['PronunciationPractice', { words: ['one', 'two'] }],
  ]);
  onLinkOpen!('https://example.com');
  expect(openLink).toHaveBeenCalledWith('https://example.com', 'ContentItem');
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Throws for one call only, so the mock is back to doing nothing afterwards.
  jest.mocked(openLink).mockImplementationOnce(() => {
    throw new Error('Could not handle Url mailto:x');
  });
  expect(() => onLinkOpen!('mailto:x')).not.toThrow();
  expect(warn).toHaveBeenCalledTimes(1);
});

test('the record stays the same until one of its conditions changes', async () => {
  const { store, seen, view, latest } = await mount(StudyLanguage.En, 'visible');
  const first = latest().actions;
  // A new element tree forces the provider to render again with unchanged conditions; the same
  // seen array is passed so that latest keeps following.
  view.rerender(
    <Provider store={store}>
      <ContentItemProvider>
        <Probe seen={seen} />
      </ContentItemProvider>
    </Provider>,
  );
  expect(latest().actions).toBe(first);
  act(() => {
    // Leaving English removes both inspecting and speaking practice, so the record has to be
    // rebuilt.
    store.dispatch(setStudyLanguage(StudyLanguage.Fr));
  });
  expect(latest().actions).not.toBe(first);
  // The link handler is a module-level function, so it stays identical even in a new record.
  expect(latest().actions.onLinkOpen).toBe(first.onLinkOpen);
  expect(present(latest().actions)).toEqual({ inspect: false, link: true, speaking: false });
});
