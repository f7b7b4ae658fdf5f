/*
 * Draws the bar above a slide chat from the study session that the store holds for a presenter.
 * Without a session only the close button is shown. With one, the window's width picks between two
 * row layouts sharing the same title, and a progress bar follows if the session has segments. The
 * step to show comes from the caller, while the furthest step comes from the session.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useWideScreen } from '../../hooks';
import { localise } from '../../localization';
import { useSelector } from '../../store/hooks';
import { getStudySessionByPresenter } from '../../store/selectors/dialogSelectors';
import { SectionIcon } from '../LegacySectionChat/SectionIcon';
import { SegmentedProgressBar } from '../SegmentedProgressBar';
import { CheckList } from './CheckList';
import { SECTION_CHAT_TEST_ID, SectionChatKey } from './sectionChatTexts';
import { useCoursewareHeaderStyles } from './useCoursewareHeaderStyles';

/**
 * Looked up once when the module loads, so the interface language has to be settled before the
 * first import.
 */
const CLOSE = localise(SectionChatKey.Close);

export interface CoursewareHeaderProps {
  presenterKey: string;
  currentStep: number;
  /**
   * Decides whether the menu button exists, and with it the width of the spacer in the wide
   * layout.
   */
  onMenuPress?: () => void;
  onClosePress?: () => void;
  /**
   * Attached to the menu button, so it has no effect without onMenuPress.
   */
  onLongPress?: () => void;
}

type Styles = ReturnType<typeof useCoursewareHeaderStyles>;

function CloseButton({ onPress, styles }: { onPress?: () => void; styles: Styles }) {
  return (
    <Pressable
      testID={SECTION_CHAT_TEST_ID.headerClose}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
    >
      <Text style={styles.close}>{CLOSE}</Text>
    </Pressable>
  );
}

/**
 * Returns null without a menu action, so both layouts can place it unconditionally.
 */
function MenuButton({ props, styles }: { props: CoursewareHeaderProps; styles: Styles }) {
  if (!props.onMenuPress) return null;
  return (
    <Pressable
      testID={SECTION_CHAT_TEST_ID.headerMenu}
      accessibilityRole="button"
      accessibilityLabel={localise(SectionChatKey.Sections)}
      onPress={props.onMenuPress}
      onLongPress={props.onLongPress}
      style={styles.menu}
    >
      <CheckList size={24} color={styles.menuColor} />
    </Pressable>
  );
}

/** The slide chat's header: menu, the section's icon and title, close and the progress bar. */
export function CoursewareHeader(props: CoursewareHeaderProps): React.JSX.Element {
  const { presenterKey, currentStep, onMenuPress, onClosePress } = props;
  const wide = useWideScreen();
  const styles = useCoursewareHeaderStyles(wide);
  const session = useSelector((state) => getStudySessionByPresenter(state, presenterKey));
  // The session may not have started yet, or may be gone; the close button stays so that the
  // learner can still leave. The row is aligned by the end style, as there is no title to share it
  // with.
  if (!session) {
    return (
      <View testID={SECTION_CHAT_TEST_ID.header} style={styles.container}>
        <View style={[styles.row, styles.end]}>
          <CloseButton onPress={onClosePress} styles={styles} />
        </View>
      </View>
    );
  }
  // Drops empty segments before they reach the bar: [2, 0, 3] becomes [2, 3], and the total of 5
  // steps is unchanged.
  const segments = session.progressSegments.filter((segment) => segment > 0);
  // Built once because both layouts use it. The icon is optional, and the title is cut to one line
  // so that a long one cannot make the header taller.
  const title = (
    <View style={[styles.titleGroup, wide && styles.wideTitle]}>
      {session.studySectionIcon ? (
        <SectionIcon uri={session.studySectionIcon} style={styles.icon} />
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {session.studySectionTitle}
      </Text>
    </View>
  );
  // In the wide row a spacer comes first and the menu button moves behind the title, next to
  // close; in the narrow row the menu button leads. The spacer's width depends on whether that
  // menu button is drawn. The bar takes the section's own colour and falls back to the default
  // only when that is null or undefined.
  return (
    <View testID={SECTION_CHAT_TEST_ID.header} style={styles.container}>
      {wide ? (
        <View style={styles.row}>
          <View
            testID={SECTION_CHAT_TEST_ID.headerSpacer}
            style={{ width: onMenuPress ? 92 : 40 }}
          />
          {title}
          <MenuButton props={props} styles={styles} />
          <CloseButton onPress={onClosePress} styles={styles} />
        </View>
      ) : (
        <View style={[styles.row, styles.spread]}>
          <MenuButton props={props} styles={styles} />
          {title}
          <CloseButton onPress={onClosePress} styles={styles} />
        </View>
      )}
      {session.progressSegments.length > 0 ? (
        <SegmentedProgressBar
          segments={segments}
          currentStep={currentStep}
          maxStep={session.currentProgress}
          trackBackgroundColor={styles.trackBackground}
          trackColor={session.studySectionColor ?? styles.defaultTrackColor}
          style={[styles.bar, wide && styles.wideBar]}
        />
      ) : null}
    </View>
  );
}
