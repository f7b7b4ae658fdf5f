import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionHandlerProvider, LocalizedProvider } from '../../../../component/ContentItems';
import { text } from '../testing/fixtures';
import { QUESTION_TEXT_TEST_ID, QuestionStatementsView } from '.';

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
  expect(onInspect).toHaveBeenCalledWith({ text: '¿Cómo estás?', localizedText: 'How are you?' });
  screen.unmount();
  render(<QuestionStatementsView statements={question} />);
  expect(screen.getByTestId(QUESTION_TEXT_TEST_ID)).toBeDisabled();
});
