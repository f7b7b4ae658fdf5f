/*
 * Shows the sheet from which a learner changes study language. The languages and the current one
 * come from the store, and each row reports its press back here, where it is passed to
 * `runLanguageSwitch`. The add button leads to the page for a new language instead. Whether the
 * sheet is open is decided by its host.
 */
import React, { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Close } from '../../component/Icon';
import { Modal } from '../../component/Modal';
import { localise } from '../../localization';
import { navigateTo, resetTo } from '../../navigation/navigateTo';
import { useDispatch, useSelector } from '../../store/hooks';
import { getCurrentStudyLanguage, getStudyLanguages } from '../../store/selectors';
import type { StudyLanguage } from '../../store/types';
import { useAppTheme } from '../../theme';
import { LanguageRow } from './LanguageRow';
import {
  ADD_STUDY_LANGUAGE_ROUTE,
  LANGUAGE_SWITCH_TEST_ID,
  MAIN_ROUTE,
} from './languageSwitchTexts';
import { useLanguageSwitchStyles } from './languageSwitchStyles';
import { Plus } from './Plus';
import { runLanguageSwitch } from './runLanguageSwitch';

// Looked up once: the sheet keeps the interface language of its first load.
const TEXTS = {
  title: localise('screen_home_switch_languages_title'),
  add: localise('screen_home_switch_languages_add'),
};

/**
 * The sheet holds no open state of its own; it can only ask to be closed through `onClose`.
 */
interface Props {
  isVisible: boolean;
  onClose: () => void;
}

/** The learner's study languages, oldest first; a row switches, "Add" adds another. */
export function LanguageSwitchModal({ isVisible, onClose }: Props): React.JSX.Element {
  const styles = useLanguageSwitchStyles();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const languages = useSelector(getStudyLanguages);
  // Compared with each language below to mark its row; if nothing matches, no row is ticked and
  // all of them can be pressed.
  const current = useSelector(getCurrentStudyLanguage);
  // The switch gets `dispatch` and `onClose` as arguments and reads nothing from this component,
  // so it can carry on after the sheet has gone. Its promise is returned for the row to follow.
  const onSwitch = useCallback(
    (language: StudyLanguage) => runLanguageSwitch(language, dispatch, onClose),
    [dispatch, onClose],
  );
  const onAdd = () => {
    // The sheet is asked to close before the navigation, so that it does not stay open over the
    // new page.
    onClose();
    // `onDone` is called by the adding page once the language is stored; resetting to Main then
    // drops that page from the stack. If the learner goes back instead, it is not called.
    navigateTo(ADD_STUDY_LANGUAGE_ROUTE, { onDone: () => resetTo(MAIN_ROUTE) });
  };
  // The back button, a tap on the backdrop and the close button all end in the same `onClose`. The
  // plus sign takes its colour from the text style, so icon and label stay alike.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={styles.modal}
      testID={LANGUAGE_SWITCH_TEST_ID.modal}
    >
      <View style={styles.panel}>
        <Text style={styles.title}>{TEXTS.title}</Text>
        <View style={styles.rows}>
          {languages.map((language) => (
            <LanguageRow
              key={language}
              language={language}
              current={language === current}
              onSwitch={onSwitch}
            />
          ))}
        </View>
        <Pressable
          style={styles.add}
          onPress={onAdd}
          accessibilityRole="button"
          testID={LANGUAGE_SWITCH_TEST_ID.add}
        >
          <Plus size={12} strokeWidth={4} color={styles.addText.color} />
          <Text style={styles.addText}>{TEXTS.add}</Text>
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID={LANGUAGE_SWITCH_TEST_ID.close}
          accessibilityLabel={localise('common_close')}
        >
          <Close size={10} strokeWidth={5} color={theme.system.label.secondary} />
        </Pressable>
      </View>
    </Modal>
  );
}
