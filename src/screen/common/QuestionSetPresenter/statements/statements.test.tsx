/*
 * Tests what the statement views draw and how they react: the choice between original and
 * translation, a press on a question text, and whether the table of drawn kinds agrees with
 * StatementItemView. The localized flag and the inspect handler come in through providers, since
 * the views read both from context and not from props.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionHandlerProvider, LocalizedProvider } from '../../../../component/ContentItems';
import { CHAT_MESSAGE_TEST_ID } from '../../../../component/ChatBot/ChatMessage/chatMessageTexts';
import { CHAT_MESSAGE_SAMPLES } from '../../../dev/Gallery/chatMessageSamples';
import { DRAWN_STATEMENT_KINDS } from '../drawnKinds';
import { text } from '../testing/fixtures';
import { QUESTION_TEXT_TEST_ID, QuestionStatementsView, StatementItemView } from '.';

const question = [text('¿Cómo estás?', 'How are you?')];

test.each([
  [true, 'How are you?'],
  [false, '¿Cómo estás?'],
])('localized view %s shows %s', (localized, shown) => {
  render(
    <LocalizedProvider value={localized}>
      <QuestionStatementsView statements={question} />
    </LocalizedProvider>,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a pressed question text is inspected; without a handler it does not react', () => {
  const onInspect = jest.fn();
  render(
    <ActionHandlerProvider value={{ onInspect }}>
      <QuestionStatementsView statements={question} />
    </ActionHandlerProvider>,
  );
  fireEvent.press(screen.getByTestId(QUESTION_TEXT_TEST_ID));
  // The press carries the original and the translation together, whichever of them is on screen.
  expect(onInspect).toHaveBeenCalledWith({ text: '¿Cómo estás?', localizedText: 'How are you?' });
  // Removes the tree that had a handler, so the disabled check looks at the one rendered without a
  // provider.
  screen.unmount();
  render(<QuestionStatementsView statements={question} />);
  expect(screen.getByTestId(QUESTION_TEXT_TEST_ID)).toBeDisabled();
});

// The table that seeded content is checked against must match what the views really draw.
test.each(CHAT_MESSAGE_SAMPLES.map(([name, item]) => [name, item]))(
  'a %s statement is drawn exactly when the table lists its kind',
  (_, item) => {
    render(<StatementItemView item={item as never} />);
    // A missing unsupported placeholder counts as drawn. Comparing two booleans makes the test
    // fail both ways: for a listed kind that is not drawn and for a drawn kind that is not listed.
    expect(screen.queryByTestId(CHAT_MESSAGE_TEST_ID.unsupported) === null).toBe(
      DRAWN_STATEMENT_KINDS.includes(item.__typename),
    );
  },
);
