/*
 * Draws a question's instruction texts as subdued lines, one for each item, in the translation
 * when the localized view is on.
 */
import React from 'react';
import { Text } from 'react-native';
import { useLocalized } from '../../../../component/ContentItems';
import { makeThemedStyles } from '../../../../theme';
import type { TextItem } from './splitStatements';

const useStyles = makeThemedStyles((theme) => ({
  text: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    marginTop: 8,
    marginHorizontal: 24,
  },
}));

export function InstructionStatement({
  statements,
}: {
  statements: readonly TextItem[];
}): React.JSX.Element {
  const styles = useStyles();
  // An item whose translation is missing keeps its original text even in the localized view, so
  // the instruction still shows.
  const localized = useLocalized();
  return (
    <>
      {statements.map((item) => (
        <Text key={item.text} style={styles.text}>
          {localized && item.localizedText ? item.localizedText : item.text}
        </Text>
      ))}
    </>
  );
}
