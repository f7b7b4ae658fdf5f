/*
 * Stands between a screen and the presenter: it looks up the stored set by key and shows a loader
 * until both the segment and the language are there. Then it provides the language and content
 * item contexts and mounts the presenter inside them. Because it subscribes to the store, a set
 * stored after the screen opens replaces the loader by itself.
 */
import React from 'react';
import { View } from 'react-native';
import { ContentItemProvider } from '../../../component/ContentItems';
import { ScreenLoader } from '../../../component/ScreenLoader';
import { useSelector } from '../../../store/hooks';
import { getQuestionSet } from '../../../store/selectors/dialogSelectors';
import { makeThemedStyles } from '../../../theme';
import { QuestionSetPresenter } from './QuestionSetPresenter';
import { QUESTION_SET_TEST_ID } from './questionSetTexts';
import { LanguageProvider } from './statements/LanguageContext';
import type { QuestionSetSegment } from './types';

export interface QuestionSetScreenBodyProps {
  questionSetKey: string;
  onDone: () => void;
  onClosePress: () => void;
}

const useStyles = makeThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

export function QuestionSetScreenBody({
  questionSetKey,
  onDone,
  onClosePress,
}: QuestionSetScreenBodyProps): React.JSX.Element {
  const styles = useStyles();
  // Selected as two separate values, so a change of the set's index alone doesn't render this
  // component and its providers again.
  const segment = useSelector((state) => getQuestionSet(state, questionSetKey)?.segment);
  const language = useSelector((state) => getQuestionSet(state, questionSetKey)?.language);
  // The screen view and its background are drawn in both cases; only the contents change when the
  // set arrives.
  return (
    <View style={styles.screen} testID={QUESTION_SET_TEST_ID.screen}>
      {!segment || !language ? (
        <ScreenLoader isLoading />
      ) : (
        <ContentItemProvider>
          <LanguageProvider value={language}>
            <QuestionSetPresenter
              questionSetKey={questionSetKey}
              // The lesson engine stores the dialog's segment, which selects at least these fields.
              segment={segment as unknown as QuestionSetSegment}
              onEnd={onDone}
              onClosePress={onClosePress}
            />
          </LanguageProvider>
        </ContentItemProvider>
      )}
    </View>
  );
}
