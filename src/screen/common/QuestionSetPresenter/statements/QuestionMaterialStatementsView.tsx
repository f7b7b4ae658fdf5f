/*
 * Draws statements for the materials modal, sending cards and reading items to CardModalContent
 * and the rest to StatementItemView.
 */
import React from 'react';
import { CardModalContent, useLocalized } from '../../../../component/ContentItems';
import type { Statement } from '../types';
import { StatementItemView } from './StatementItemView';

/**
 * An item of another kind, or one without a __typename, is drawn as a chat message instead, so a
 * new card kind has to be added here.
 */
const WHOLE_CARDS = new Set(['CardMessageItem', 'ReadingMessageItem']);

export function QuestionMaterialStatementsView({
  statements,
}: {
  statements: readonly Statement[];
}): React.JSX.Element {
  const localized = useLocalized();
  return (
    <>
      {statements.map(({ item }, index) =>
        WHOLE_CARDS.has(item.__typename ?? '') ? (
          <CardModalContent
            key={index}
            data={item as never}
            localized={localized}
            displayType="reading"
          />
        ) : (
          <StatementItemView key={index} item={item} />
        ),
      )}
    </>
  );
}
