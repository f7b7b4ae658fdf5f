/*
 * Draws a row with the materials label at one end and the show label at the other, the whole row
 * being one touch target. It keeps no open or closed state, so the component that passes onPress
 * decides what a press opens.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { localise } from '../../../../localization';
import { makeThemedStyles } from '../../../../theme';

/**
 * Both labels are looked up once, when the module loads, and not on each render.
 */
const MATERIALS_TEXT = localise('screen_classic_question_materials');
const SHOW_TEXT = localise('screen_classic_question_materials_show');

/**
 * Finds the row without depending on the translated labels.
 */
export const MATERIALS_BUTTON_TEST_ID = 'questionSet.MaterialsButton';

const useStyles = makeThemedStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.system.grey[10],
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 13,
    marginTop: 16,
    marginHorizontal: 24,
  },
  text: { ...theme.fonts.subheadBold, color: theme.system.label.primary },
}));

export function QuestionMaterialsButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const styles = useStyles();
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={MATERIALS_BUTTON_TEST_ID}>
      <Text style={styles.text}>{MATERIALS_TEXT}</Text>
      <Text style={styles.text}>{SHOW_TEXT}</Text>
    </TouchableOpacity>
  );
}
