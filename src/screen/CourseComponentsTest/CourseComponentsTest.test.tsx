/*
 * Renders the gallery of chat samples and checks three things: the sample data keeps its pinned
 * counts, every sample draws without a warning, and the classic switch changes how the learner's
 * messages are aligned. The tests find a sample by its name, joined to the same test id prefix
 * that the gallery uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { spyLogger } from '../../api/testing/mockLogger';
import { renderInStack } from '../Onboarding/testing/renderInStack';
import { COURSE_COMPONENTS_TEST_IDS, CourseComponentsTest } from './CourseComponentsTest';
import * as samples from './sampleMessages';

const message = (name: string) =>
  screen.getByTestId(`${COURSE_COMPONENTS_TEST_IDS.message}.${name}`);

/**
 * Searches the whole subtree, because the aligned view may sit at any depth below the wrapper.
 * Flattening resolves style arrays and registered styles before alignSelf is read, and a node
 * without a style counts as not aligned.
 */
const endAligned = (name: string): boolean =>
  message(name)
    .findAll(() => true)
    .some(
      (node: { props: { style?: unknown } }) =>
        StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.alignSelf === 'flex-end',
    );

/**
 * The logger is spied on before rendering so that warnings raised during the mount are caught. The
 * empty async act then lets pending updates settle before a test looks at the screen.
 */
const open = async () => {
  const logged = spyLogger();
  await renderInStack(CourseComponentsTest as never);
  await act(async () => undefined);
  return logged;
};

afterEach(() => jest.restoreAllMocks());

test('the samples keep the counts and values of their kinds', () => {
  expect(samples.videoMessage.subtitles).toHaveLength(24);
  expect(samples.videoMessage.subtitles[0]?.start).toBe(873);
  expect(samples.videoMessage.subtitles.at(-1)?.end).toBe(110957);
  expect(samples.videoMessage.vocab).toHaveLength(8);
  expect(samples.videoMessage.vocab.every(({ end }) => end === null)).toBe(true);
  expect(samples.audioCarouselMessage.items.map(({ duration }) => duration)).toEqual([
    2198, 2480, 2755, 3010, 3342, 3608,
  ]);
  expect(samples.cardCarouselMessage.items).toHaveLength(3);
  expect(samples.cardCarouselMessageWithImages.items).toHaveLength(6);
  expect(samples.aiHintMessage.text).toHaveLength(161);
  expect(samples.aiExplainMessage).toMatchObject({
    type: 'AIExplainDisplayItem',
    showFeedback: true,
  });
  // Tests for the key itself, so a header that is present but undefined would fail too.
  expect(samples.tableMessage2.rows.every((row) => !('header' in row))).toBe(true);
});

test('every sample draws, the learner audio without duration or transcripts too', async () => {
  const logged = await open();
  expect(screen.getByText('Session Started')).toBeTruthy();
  expect(screen.getByText('Session Finished')).toBeTruthy();
  expect(message('audioMessageFromUser').children.length).toBeGreaterThan(0);
  // Only the first table has row headers.
  expect(screen.getAllByText('Singular')).toHaveLength(1);
  expect(logged.warn).not.toHaveBeenCalled();
});

// The teacher's textMessage is the control: without it, a layout that pushed every message to the
// end would pass.
test('the learner samples sit at the end of the row only while classic is off', async () => {
  await open();
  expect(endAligned('textMessageFromUser')).toBe(true);
  expect(endAligned('audioMessageFromUser')).toBe(true);
  expect(endAligned('textMessage')).toBe(false);
  fireEvent(screen.getByTestId(COURSE_COMPONENTS_TEST_IDS.classic), 'valueChange', true);
  await act(async () => undefined);
  expect(endAligned('textMessageFromUser')).toBe(false);
  expect(endAligned('audioMessageFromUser')).toBe(false);
});
