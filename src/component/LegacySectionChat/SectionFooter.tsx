/*
 * Draws a one-row bar of facts about the study session that a presenter key selects in the store.
 * The key feeds two lookups: the selector supplies the icon, title, points and progress, and
 * useDevSkip supplies a long-press action for the progress bar, or nothing in production. Without
 * a session the bar shrinks to an empty view that keeps the same test ID. Whether the caller
 * passes onMenuPress decides if the row ends in a menu button or in a narrow gap.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useChatMaxWidthStyles } from '../ChatBot/useChatMaxWidthStyles';
import { ProgressBar } from '../ProgressBar';
import { useSelector } from '../../store/hooks';
import { getStudySessionByPresenter } from '../../store/selectors/dialogSelectors';
import { makeThemedStyles } from '../../theme';
import { Hamburger } from './Hamburger';
import { PointsText } from './PointsText';
import { SectionIcon } from './SectionIcon';
import { useDevSkip } from './useDevSkip';

export const SECTION_FOOTER_TEST_ID = {
  footer: 'section.Footer',
  progress: 'section.FooterProgress',
  menu: 'section.FooterMenu',
  gap: 'section.FooterGap',
} as const;

export interface SectionFooterProps {
  presenterKey: string;
  style?: StyleProp<ViewStyle>;
  onMenuPress?: () => void;
}

/**
 * The bar's height of 54 less its two borders of 1 leaves 52, exactly the height of the menu
 * button, so a change to one calls for a change to the other. menuColor is a plain colour for
 * Hamburger's color prop, not a style object, and must not go into a style array.
 */
const useStyles = makeThemedStyles((theme) => ({
  empty: { backgroundColor: theme.system.background.primary },
  bar: {
    height: 54,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.system.separator.solid,
    backgroundColor: theme.system.background.primary,
  },
  row: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, paddingLeft: 16 },
  section: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { ...theme.fonts.subheadBold, color: theme.system.label.primary },
  progress: { width: 120, height: 20 },
  pressed: { opacity: 0.5 },
  menu: { width: 52, height: 52, alignItems: 'center' as const, justifyContent: 'center' as const },
  gap: { width: 16 },
  menuColor: theme.system.grey[70],
}));

/** The section's facts under a classic chat: title, points, progress and a menu. */
export function SectionFooter({ presenterKey, style, onMenuPress }: SectionFooterProps) {
  const styles = useStyles();
  const column = useChatMaxWidthStyles();
  const session = useSelector((state) => getStudySessionByPresenter(state, presenterKey));
  // The value is both handler and switch: when it is undefined the progress Pressable is disabled,
  // so it shows no pressed look either.
  const skip = useDevSkip(presenterKey);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whether or not a session exists.
  if (!session)
    return <View testID={SECTION_FOOTER_TEST_ID.footer} style={[styles.empty, style]} />;
  const { totalProgress, currentProgress, studySectionIcon, studySectionTitle } = session;
  // A currentProgress of 3 with a totalProgress of 12 gives 0.25. A total of 0 gives undefined
  // instead of a division by zero and hides the bar; 0 of 12 gives 0, which is not undefined, so
  // the bar still draws.
  const fraction = totalProgress > 0 ? currentProgress / totalProgress : undefined;
  return (
    <View testID={SECTION_FOOTER_TEST_ID.footer} style={[styles.bar, style]}>
      <View style={[styles.row, column.container]}>
        <View style={styles.section}>
          {studySectionIcon ? <SectionIcon uri={studySectionIcon} style={styles.icon} /> : null}
          <View>
            <Text style={styles.title}>{studySectionTitle}</Text>
            <PointsText points={session.pointsEarned} />
          </View>
        </View>
        {fraction === undefined ? null : (
          <Pressable
            testID={SECTION_FOOTER_TEST_ID.progress}
            disabled={!skip}
            onLongPress={skip}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <ProgressBar
              progress={fraction}
              accessibilityLabel={studySectionTitle ?? ''}
              trackColor={session.studySectionColor}
              style={styles.progress}
            />
          </Pressable>
        )}
        {onMenuPress ? (
          <Pressable testID={SECTION_FOOTER_TEST_ID.menu} onPress={onMenuPress} style={styles.menu}>
            <Hamburger size={24} color={styles.menuColor} />
          </Pressable>
        ) : (
          <View testID={SECTION_FOOTER_TEST_ID.gap} style={styles.gap} />
        )}
      </View>
    </View>
  );
}
