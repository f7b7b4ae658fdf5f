/*
 * Renders a lesson's sections as rows, marks the current one and points a hint at it. The bot's id
 * finds the running study session in the store; `sectionStatuses` turns that session and the
 * sections into two indexes and a status per row, which place the hint, mark the rows and decide
 * how a press behaves. A press opens its section at once unless a different one is running, in
 * which case the user has to confirm the switch first.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SmartCourseLessonSectionsListFragment } from '../../../api/__generated__/graphql';
import { AlertButtonType, useAlert } from '../../../component/Alert';
import { localise } from '../../../localization';
import { logger } from '../../../service/logger';
import { useSelector } from '../../../store/hooks';
import { getStudySessionByPresenter } from '../../../store/selectors/dialogSelectors';
import { makeThemedStyles } from '../../../theme';
import { SectionCoachmark } from './SectionCoachmark';
import { SectionItem } from './SectionItem';
import { sectionsListFragment } from './sectionsListDocuments';
import { LOG_ALERT_FAILED, ROW_STEP } from './sectionsListTexts';
import { sectionStatuses } from './sectionStatuses';
import { useCoachmarkHiding } from './useCoachmarkHiding';

const HEADING = localise('screen_smart_course_lesson_title');

interface Props {
  data: SmartCourseLessonSectionsListFragment;
  style?: StyleProp<ViewStyle>;
  onSectionPress: (sectionId: string) => void;
}

const useStyles = makeThemedStyles((theme) => ({
  heading: {
    ...theme.fonts.subhead,
    color: theme.system.label.secondary,
    marginHorizontal: 8,
    marginVertical: 4,
  },
  // Drawn over the rows that follow it in the tree.
  coachmark: { position: 'absolute' as const, zIndex: 1 },
}));

// An absolute child's insets count from the list's outer edge: the hint keeps inside the list's
// own padding, so it stands over the rows rather than against the screen's edge.
function paddingRight(style: StyleProp<ViewStyle>): number {
  // The more specific key wins, so `{ padding: 16, paddingHorizontal: 8 }` gives 8.
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat.paddingRight ?? flat.paddingEnd ?? flat.paddingHorizontal ?? flat.padding;
  // A percentage or other non-numeric padding can't be used as a point offset here and counts as
  // 0.
  return typeof value === 'number' ? value : 0;
}

function List({ data, style, onSectionPress }: Props): React.JSX.Element {
  const styles = useStyles();
  const { showAlert } = useAlert();
  const botId = data.bot?.id;
  // Without a bot there is no id to look a session up by, so no section counts as running.
  const running = useSelector((state) =>
    botId === undefined ? undefined : getStudySessionByPresenter(state, botId),
  );
  // The session is matched on a section's content id, while presses report the section's own id;
  // the two aren't interchangeable.
  const { runningIndex, highlightedIndex, statuses } = sectionStatuses(
    data.sections,
    running?.studySectionId,
  );
  const coachmark = useCoachmarkHiding(highlightedIndex);
  const hide = coachmark.hide;
  const press = useCallback(
    (sectionId: string, index: number) => {
      // Runs before the branch, so the hint is retired even when the user then cancels the switch.
      hide();
      if (runningIndex < 0 || runningIndex === index) {
        onSectionPress(sectionId);
        return;
      }
      showAlert<boolean>({
        title: localise('screen_smart_course_switch_section_modal_title'),
        description: localise('screen_smart_course_switch_section_modal_description'),
        buttons: [
          { text: localise('common_cancel'), type: AlertButtonType.Cancel, key: false },
          { text: localise('common_confirm'), type: AlertButtonType.Primary, key: true },
        ],
        showCloseButton: true,
      })
        .then((confirmed) => {
          // Only an explicit confirmation switches; cancelling or any other result leaves the
          // running section alone.
          if (confirmed === true) onSectionPress(sectionId);
        })
        .catch((error: unknown) => logger.error(LOG_ALERT_FAILED, { error }));
    },
    [hide, onSectionPress, runningIndex, showAlert],
  );
  const count = data.sections.length;
  // The offset counts the rows from the highlighted one to the end: with 5 sections and index 2 it
  // is 84 * 3 = 252 from the bottom. An index of -1 is treated as 0 for placement only, since the
  // hint is not visible then.
  const coachmarkView = (
    <SectionCoachmark
      visible={coachmark.visible}
      onHide={hide}
      style={[
        styles.coachmark,
        {
          right: paddingRight(style),
          bottom: ROW_STEP * (count - Math.max(highlightedIndex, 0)),
        },
      ]}
    />
  );
  // An empty list has no row to put the hint before, so it is rendered after the map instead.
  return (
    <View style={style}>
      <Text style={styles.heading}>{HEADING}</Text>
      {data.sections.map((section, index) => (
        <React.Fragment key={section.id}>
          {/* Just before the row it points at, so the keyboard meets it where the eye does. */}
          {index === Math.max(highlightedIndex, 0) ? coachmarkView : null}
          <SectionItem
            section={section}
            status={statuses[index] ?? 'none'}
            onPress={() => press(section.id, index)}
          />
        </React.Fragment>
      ))}
      {count === 0 ? coachmarkView : null}
    </View>
  );
}

/** The lesson plan: every section with its status, the one to take up marked. */
export const SectionsList = Object.assign(List, { fragment: sectionsListFragment });
