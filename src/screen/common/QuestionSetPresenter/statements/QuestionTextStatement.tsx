/*
 * Draws a question text as Markdown and hands it to the inspect handler when pressed.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useActionHandler, useLocalized } from '../../../../component/ContentItems';
import { Markdown } from '../../../../component/Markdown';
import { useSmallScreen } from '../../../../hooks';
import { makeThemedStyles } from '../../../../theme';
import type { TextItem } from './splitStatements';

/**
 * The second argument comes from useSmallScreen and picks the title3 font over title2.
 */
const useStyles = makeThemedStyles((theme, small: boolean) => ({
  touchable: { marginHorizontal: 24, marginTop: 24 },
  text: { ...(small ? theme.fonts.title3 : theme.fonts.title2), color: theme.system.label.primary },
}));

export const QUESTION_TEXT_TEST_ID = 'questionSet.QuestionText';

export function QuestionTextStatement({ item }: { item: TextItem }): React.JSX.Element {
  const styles = useStyles(useSmallScreen());
  const localized = useLocalized();
  // The handler may be absent; the touchable is then disabled.
  const { onInspect } = useActionHandler();
  // Only the drawn text follows the localized setting, falling back to the original when there is
  // no translation. A press passes on both texts, with a null translation turned into undefined.
  const text = localized && item.localizedText ? item.localizedText : item.text;
  return (
    <TouchableOpacity
      style={styles.touchable}
      activeOpacity={0.7}
      disabled={!onInspect}
      onPress={() =>
        onInspect?.({ text: item.text, localizedText: item.localizedText ?? undefined })
      }
      testID={QUESTION_TEXT_TEST_ID}
    >
      <Markdown style={styles.text}>{text}</Markdown>
    </TouchableOpacity>
  );
}
