/*
 * Draws a question's statements in their given order, texts as pressable Markdown and other kinds
 * as chat messages.
 */
import React from 'react';
import { View } from 'react-native';
import type { Statement } from '../types';
import { isTextItem } from './splitStatements';
import { QuestionTextStatement } from './QuestionTextStatement';
import { StatementItemView } from './StatementItemView';

const COLUMN = { paddingBottom: 16 } as const;

export function QuestionStatementsView({
  statements,
}: {
  statements: readonly Statement[];
}): React.JSX.Element {
  // Keys are positions, so two statements with equal content can stand in one list.
  return (
    <View style={COLUMN}>
      {statements.map(({ item }, index) =>
        isTextItem(item) ? (
          <QuestionTextStatement key={index} item={item} />
        ) : (
          <StatementItemView key={index} item={item} />
        ),
      )}
    </View>
  );
}
