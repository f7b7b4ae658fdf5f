/*
 * Checks that controls without a readable label of their own still have a role and a name for
 * screen readers. A table row gives a description, the role, the name and a function that draws
 * the control; one shared test body renders it and looks it up. Most rows draw a bare component,
 * while the chat header rows first fill a store.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createBotCreator } from '../../bot/host/botCreator';
import { executeStartBot } from '../../bot/host/executeBotThunks';
import { pause, type Bot } from '../../bot/protocol/effects';
import { studySectionStarted } from '../../store/actions/dialogActions';
import { createTestStore } from '../../store/testing/createTestStore';
import { SendButton } from '../ChatBot/ChatInput/SendButton';
import { HeaderBackButton } from '../Header';
import { CoursewareHeader } from '../SectionChat/CoursewareHeader';
import { SectionNavigation } from '../SectionChat/SectionNavigation';
import { Spinner } from '../Spinner';
import { SpeakingRecordButton } from '../../screen/common/QuestionSetPresenter/speaking/SpeakingRecordButton';

/**
 * The header rows look at the header and not at the conversation, so a bot with a single pause is
 * enough.
 */
const idleBot = createBotCreator('Idle:1:en', async function* (): Bot {
  yield pause('Continue');
});

async function chatHeader() {
  const { store } = await createTestStore();
  act(() => {
    store.dispatch(executeStartBot('bot', idleBot));
    // The key `bot` ties the started bot, the section and the header together, so it must be the
    // same in all three places. The total of 6 is the sum of the segments 2, 1 and 3.
    store.dispatch(
      studySectionStarted('session-1', {
        presenterKey: 'bot',
        totalProgress: 6,
        progressSegments: [2, 1, 3],
        section: { id: 'section-1', title: 'At the café' },
      }),
    );
  });
  // The element is made after both dispatches, so the first render already finds the section in
  // the store.
  return (
    <Provider store={store}>
      <CoursewareHeader presenterKey="bot" currentStep={1} onMenuPress={jest.fn()} />
    </Provider>
  );
}

const noop = () => undefined;

// The names a screen reader reads for controls that show only a picture (or a short word).
test.each([
  ['the header back chevron', 'button', 'Go Back', () => <HeaderBackButton onPress={noop} />],
  ['the slide chat header close', 'button', 'Close', chatHeader],
  ['the slide chat header sections', 'button', 'Lesson Plan', chatHeader],
  [
    'the slide chat back arrow',
    'button',
    'Previous',
    () => <SectionNavigation onBackButtonPress={noop} onForwardButtonPress={noop} />,
  ],
  [
    'the slide chat forward arrow',
    'button',
    'Next',
    () => <SectionNavigation onBackButtonPress={noop} onForwardButtonPress={noop} />,
  ],
  ['the chat send arrow', 'button', 'Send', () => <SendButton onPress={noop} />],
  ['the spinner', 'progressbar', 'Loading', () => <Spinner />],
  [
    'the question set record button',
    'button',
    'Hold to Record',
    () => <SpeakingRecordButton onRecordingFinish={noop} onSkip={noop} />,
  ],
] as const)('%s is read as a %s named "%s"', async (_, role, name, draw) => {
  // `chatHeader` gives a promise and the other rows a plain element; `await` takes both.
  render(await draw());
  // `getByRole` throws when there is no match or more than one. The two arrow rows draw the same
  // pair of buttons, and the name is what tells them apart.
  expect(screen.getByRole(role, { name })).toBeTruthy();
});
