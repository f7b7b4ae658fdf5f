/*
 * Draws one row of the lesson plan: an optional icon, the title and a status mark. The status
 * handed in decides whether the row can be pressed, whether it is raised and which mark it shows;
 * the section's own progress isn't consulted here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { SmartCourseLessonSectionFragment } from '../../../api/__generated__/graphql';
import { SectionIcon } from '../../../component/LegacySectionChat';
import { makeThemedStyles } from '../../../theme';
import { PressableScale } from '../../common/SmartCourseCover';
import { SECTION_ITEM_TEST_ID, SectionStatus } from './sectionsListTexts';
import { SectionStatusIcon } from './SectionStatusIcon';

interface Props {
  section: SmartCourseLessonSectionFragment;
  status: SectionStatus;
  onPress: () => void;
}

/**
 * A row takes 76 + 4 + 4 = 84 of height, as React Native doesn't collapse margins. The height is
 * fixed, so a title of two lines must fit within it.
 */
const useStyles = makeThemedStyles((theme) => ({
  row: {
    height: 76,
    borderRadius: 16,
    backgroundColor: theme.system.backgroundInverted.secondary,
    paddingLeft: 16,
    paddingRight: 24,
    marginHorizontal: 8,
    marginVertical: 4,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  raised: theme.shadows.modal,
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { ...theme.fonts.headline, color: theme.system.label.primary, flex: 1, marginLeft: 8 },
  afterIcon: { marginLeft: 0 },
}));

/**
 * A completed row is disabled, while the other statuses stay pressable; the one in progress also
 * gets the shadow.
 */
export function SectionItem({ section, status, onPress }: Props): React.JSX.Element {
  const styles = useStyles();
  // Missing content, a null icon and an empty one are treated alike: no icon is drawn.
  const icon = section.content?.icon;
  // Without an icon the title starts at 16 + 8 = 24. With one, the icon's own right margin makes
  // the gap, so afterIcon sets the title's margin to 0 and it starts at 16 + 24 + 8 = 48.
  return (
    <PressableScale
      onPress={onPress}
      disabled={status === SectionStatus.Completed}
      testID={`${SECTION_ITEM_TEST_ID}.${section.id}`}
    >
      <View style={[styles.row, status === SectionStatus.InProgress && styles.raised]}>
        {icon ? <SectionIcon uri={icon} style={styles.icon} /> : null}
        <Text style={[styles.title, icon ? styles.afterIcon : null]} numberOfLines={2}>
          {section.title}
        </Text>
        <SectionStatusIcon status={status} />
      </View>
    </PressableScale>
  );
}
