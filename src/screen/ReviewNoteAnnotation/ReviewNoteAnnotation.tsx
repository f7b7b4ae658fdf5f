/*
 * Loads one review note's annotation, lets the learner edit it and saves it from a button in the
 * header. Typed text is held in `pending`, where undefined means that nothing has changed; that
 * one value drives the save button, the swipe gesture and the guard against leaving. The header
 * button calls `save` and then reports back through `onSaved`, which leaves the screen, or
 * `onFailed`, which shows a message above the text. Until a note of the right type is at hand, a
 * loader or an error takes the editor's place.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  type TextStyle,
} from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  ReviewNoteAnnotationQuery,
  ReviewNoteAnnotationQueryVariables,
  UpdateAnnotationForReviewNoteMutation,
  UpdateAnnotationForReviewNoteMutationVariables,
} from '../../api/__generated__/graphql';
import { headerHeight, HeaderSaveButton } from '../../component/Header';
import { ScreenLoader } from '../../component/ScreenLoader';
import { localise } from '../../localization';
import type { RootStackParamList } from '../../navigation/routes';
import { analytics, TrackEvent } from '../../service/analytics';
import { makeThemedStyles, safe } from '../../theme';
import {
  reviewNoteAnnotationQuery,
  updateAnnotationForReviewNoteMutation,
} from './annotationDocuments';
import {
  ANNOTATION_FAILED_TEST_ID,
  ANNOTATION_INPUT_TEST_ID,
  ANNOTATION_MAX_LENGTH,
  INVALID_ANNOTATION_DATA,
  REVIEW_NOTE_TYPENAME,
} from './annotationTexts';
import { saveFailedText } from '../common/saveFailedText';
import { useUnsavedGuard } from './useUnsavedGuard';

type Props = NativeStackScreenProps<RootStackParamList, 'ReviewNoteAnnotation'>;

const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { flexGrow: 1, paddingBottom: theme.safe.bottom },
  input: {
    ...theme.fonts.body,
    color: theme.system.label.primary,
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingVertical: 16,
    textAlignVertical: 'top' as const,
  } as TextStyle,
  failed: {
    ...theme.fonts.caption1,
    fontSize: 13,
    color: theme.dark ? theme.system.pink : theme.colors.pink[80],
    paddingHorizontal: 20,
    paddingTop: 13,
  } as TextStyle,
}));

/**
 * Made once, so every render hands the loader the same error object.
 */
const INVALID = new Error(INVALID_ANNOTATION_DATA);
// Only iOS lays the keyboard over the screen; elsewhere the window itself shrinks.
const KEYBOARD_BEHAVIOUR = Platform.select({ ios: 'padding' as const });
/**
 * The avoiding view starts below the header, so on iOS the header and the top inset are added to
 * make its padding reach the keyboard.
 */
const KEYBOARD_OFFSET = Platform.select({ ios: safe.top + headerHeight, default: 0 });

/** Route `ReviewNoteAnnotation`: the learner's own comments on one review note. */
export function ReviewNoteAnnotation({ route, navigation }: Props): React.JSX.Element {
  const { noteId } = route.params;
  const styles = useStyles();
  const query = useQuery<ReviewNoteAnnotationQuery, ReviewNoteAnnotationQueryVariables>(
    reviewNoteAnnotationQuery,
    { variables: { id: noteId } },
  );
  const [update] = useMutation<
    UpdateAnnotationForReviewNoteMutation,
    UpdateAnnotationForReviewNoteMutationVariables
  >(updateAnnotationForReviewNoteMutation);
  // Unsaved from the first change on, even when typed back to the saved text.
  const [pending, setPending] = useState<string>();
  const [failed, setFailed] = useState(false);
  // Compared with undefined and not by truthiness, so a note emptied to '' still counts as
  // unsaved.
  const unsaved = pending !== undefined;
  const leave = useUnsavedGuard(navigation, unsaved);
  // A new change also takes away the message of an earlier failed save.
  const onChangeText = useCallback((text: string) => {
    setFailed(false);
    setPending(text);
  }, []);

  // When the mutation rejects, the error passes through to the header button and the tracking line
  // is not reached, so only completed saves are counted.
  const save = useCallback(async () => {
    if (pending === undefined) return;
    setFailed(false);
    await update({ variables: { input: { reviewNoteId: noteId, annotation: pending } } });
    analytics.track(TrackEvent.AnnotationUpdated);
  }, [noteId, pending, update]);
  // The guard may still see the text as unsaved here, since the state change takes effect with the
  // next render. Leaving through `leave` and not a plain `goBack` keeps it from asking.
  const onSaved = useCallback(() => {
    setPending(undefined);
    leave();
  }, [leave]);
  const onFailed = useCallback(() => setFailed(true), []);

  // Runs again whenever `save` changes, which is after each edit that alters the text; otherwise
  // the header button would keep sending an older draft. The swipe back is carried out by the
  // platform in a native stack, so it is switched off while there are changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: !unsaved,
      headerRight: () => (
        <HeaderSaveButton
          isActive={unsaved}
          onPressSave={save}
          onSaveSuccess={onSaved}
          onSaveFailure={onFailed}
        />
      ),
    });
  }, [navigation, unsaved, save, onSaved, onFailed]);

  const node = query.data?.node;
  // Covers missing data, a null node and a node of another type in one test. It comes before the
  // loading and error checks, so a note already at hand keeps its editor on screen during a
  // refetch.
  if (node?.__typename !== REVIEW_NOTE_TYPENAME) {
    if (query.loading || query.error) {
      return <ScreenLoader isLoading={query.loading} error={query.error} retry={query.refetch} />;
    }
    // The query ended without an error, yet the id led to nothing or to something other than a
    // review note.
    return <ScreenLoader error={INVALID} retry={query.refetch} />;
  }
  // A note without an annotation starts as an empty field. The value is only the input's default,
  // so a later cache update does not overwrite what is being typed.
  const saved = 'annotation' in node ? (node.annotation?.content ?? '') : '';
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={KEYBOARD_BEHAVIOUR}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {failed ? (
          <Text style={styles.failed} testID={ANNOTATION_FAILED_TEST_ID} accessibilityRole="alert">
            {saveFailedText()}
          </Text>
        ) : null}
        <TextInput
          multiline
          autoFocus
          scrollEnabled={false}
          defaultValue={saved}
          maxLength={ANNOTATION_MAX_LENGTH}
          onChangeText={onChangeText}
          style={styles.input}
          accessibilityLabel={localise('screen_review_note_annotation_title')}
          testID={ANNOTATION_INPUT_TEST_ID}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
