import type { Statement, StatementItem } from '../types';

export type TextItem = Extract<StatementItem, { __typename?: 'TextMessageItem' }>;

export const isTextItem = (item: StatementItem): item is TextItem =>
  item.__typename === 'TextMessageItem';

/** Text at the end is what to do; everything up to the last other item is the material. */
export function splitStatements(
  statements: readonly Statement[],
): [instructions: TextItem[], materials: Statement[]] {
  let start = statements.length;
  while (start > 0 && isTextItem(statements[start - 1]!.item)) start -= 1;
  const instructions = statements.slice(start).map((statement) => statement.item as TextItem);
  return [instructions, statements.slice(0, start)];
}
