/*
 * Draws statements in order as chat items and raises the last text above its neighbours when an
 * inspect handler is present.
 */
import React from 'react';
import { View } from 'react-native';
import { useActionHandler } from '../../../../component/ContentItems';
import { statementsViewFragment } from '../questionSetDocuments';
import type { Statement } from '../types';
import { isTextItem } from './splitStatements';
import { StatementItemView } from './StatementItemView';

// The inspected text's popup must not hide under the items after it.
const RAISED = { zIndex: 99 } as const;

export function StatementsView({
  statements,
}: {
  statements: readonly Statement[];
}): React.JSX.Element {
  const { onInspect } = useActionHandler();
  // Ends up as the index of the last text: 2 for text, audio, text, audio. With no text it stays
  // -1, which matches no index, so nothing is raised.
  let lastText = -1;
  statements.forEach((statement, index) => {
    if (isTextItem(statement.item)) lastText = index;
  });
  // Without a handler no popup can open, so the wrapper is left out.
  return (
    <>
      {statements.map((statement, index) =>
        onInspect && index === lastText ? (
          <View key={index} style={RAISED}>
            <StatementItemView item={statement.item} />
          </View>
        ) : (
          <StatementItemView key={index} item={statement.item} />
        ),
      )}
    </>
  );
}

StatementsView.fragment = statementsViewFragment;
