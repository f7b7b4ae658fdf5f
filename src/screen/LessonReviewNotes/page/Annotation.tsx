/*
 * Shows the learner's comments in one of three states. With no annotation there is only a button;
 * an annotation with empty content gets the titled block and an offer to add; written content gets
 * the block and an offer to edit. The button calls the same handler in all three, so the caller
 * need not know which state was shown.
 */
import React from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { Button, ButtonType } from '../../../component/Button';
import { localise } from '../../../localization';
import { makeThemedStyles } from '../../../theme';
import { reviewTextColours } from '../reviewColours';
import { reviewNoteHeaderFooterSpacing, reviewNoteSpacing } from '../spacing';

/**
 * `fill` is not applied as a style: only its colour is read and passed to the button, with a
 * different grey for dark and light themes.
 */
const useStyles = makeThemedStyles((theme) => ({
  block: {
    backgroundColor: theme.system.grey[10],
    paddingVertical: 24,
    paddingHorizontal: reviewNoteSpacing.horizontal,
    marginTop: reviewNoteHeaderFooterSpacing.vertical,
    borderBottomWidth: 5,
    borderBottomColor: theme.system.separator.transparent,
  },
  title: { ...theme.fonts.subheadBold, color: theme.system.label.primary } as TextStyle,
  content: {
    ...theme.fonts.footnote,
    color: reviewTextColours(theme).secondary,
    marginBottom: 16,
  } as TextStyle,
  alone: { height: 44, margin: reviewNoteSpacing.horizontal },
  fill: { color: theme.dark ? theme.system.grey[30] : theme.system.grey[70] },
}));

export const ANNOTATION_BUTTON_TEST_ID = 'reviewNote.annotationButton';

interface Props {
  annotation?: { content: string } | null;
  onPress: () => void;
}

/** The learner's own comments on the note, with the button that opens the editor. */
export function Annotation({ annotation, onPress }: Props) {
  const styles = useStyles();
  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, and React would remount the button on each pass.
  const button = (label: string, style?: object) => (
    <Button
      type={ButtonType.Primary}
      small
      color={styles.fill.color}
      text={localise(label)}
      style={style}
      onPress={onPress}
      testID={ANNOTATION_BUTTON_TEST_ID}
    />
  );
  // Outside the block there is no padding around the button, so this variant brings its own margin
  // and a height of 44.
  if (!annotation) return button('screen_review_note_add_annotation_button', styles.alone);
  const { content } = annotation;
  // An empty string is falsy, so an annotation without text keeps the block but is labelled as one
  // to add.
  return (
    <View style={styles.block} testID="reviewNote.annotation">
      <Text style={styles.title}>{localise('screen_review_note_annotation_title')}</Text>
      <Text style={styles.content}>{content}</Text>
      {button(
        content
          ? 'screen_review_note_edit_annotation_button'
          : 'screen_review_note_add_annotation_button',
      )}
    </View>
  );
}
