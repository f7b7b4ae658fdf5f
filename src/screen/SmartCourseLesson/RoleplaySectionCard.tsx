/*
 * Draws the roleplay card in two forms that share one set of styles: the pressable one with
 * picture, shade, texts and marks, and a bare placeholder. Their equal outer size lets the
 * floating card cover the placeholder exactly when it comes to rest.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Gradient } from '../../component/Gradient';
import { Complete, SvgIconSet } from '../../component/Icon';
import { localise } from '../../localization';
import { legacyColors, makeThemedStyles, useAppTheme } from '../../theme';
import { PressableScale } from '../common/SmartCourseCover';
import { ROLEPLAY_CARD_TEST_ID } from './lessonTexts';

const TITLE = localise('screen_smart_course_lesson_roleplay_title');
/**
 * Runs from clear to 70% black, to keep the white texts readable over whatever picture is loaded.
 */
const SHADE = [
  { offset: 0, stopColor: '#000000', stopOpacity: 0 },
  { offset: 1, stopColor: '#000000', stopOpacity: 0.7 },
] as const;

interface Props {
  imageUrl?: string | null;
  /**
   * One entry per roleplay, in the order the marks are drawn; an empty list leaves the row of
   * marks empty.
   */
  completes: readonly boolean[];
  onPress: () => void;
}

/**
 * The height follows from the width: on a screen 375 wide, margins of 24 on both sides leave 327,
 * which gives 193. Change the size in card itself, not in one of the two components, or the
 * floating card and its placeholder stop matching. The hidden overflow rounds the picture's
 * corners and cuts off the shade, which is 150% wide.
 */
export const useRoleplayCardStyles = makeThemedStyles((theme) => ({
  card: {
    width: '100%' as const,
    aspectRatio: 327 / 193,
    borderRadius: 16,
    overflow: 'hidden' as const,
    paddingHorizontal: 16,
    paddingBottom: 18,
    justifyContent: 'flex-end' as const,
    backgroundColor: theme.system.backgroundInverted.secondary,
  },
  placeholder: { backgroundColor: theme.system.backgroundInverted.primary },
  shade: { position: 'absolute' as const, bottom: 0, left: 0 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: { ...theme.fonts.headline, color: '#FFFFFF', marginLeft: 8 },
  subtitle: { ...theme.fonts.footnote, color: '#FFFFFF', marginTop: 8 },
  marks: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, gap: 8 },
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: legacyColors.grey[10],
    opacity: 0.5,
  },
}));

/** The card that opens the lesson's roleplays, with one mark per roleplay. */
export function RoleplaySectionCard({ imageUrl, completes, onPress }: Props): React.JSX.Element {
  const styles = useRoleplayCardStyles();
  const theme = useAppTheme();
  // The picture comes first so the shade and texts paint over it; with a null or empty address the
  // card's background shows instead. Both kinds of mark are 16 across, so completing a roleplay
  // doesn't move its neighbours. The index serves as key because the marks hold no state of their
  // own.
  return (
    <PressableScale onPress={onPress} testID={ROLEPLAY_CARD_TEST_ID}>
      <View style={styles.card}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} /> : null}
        <Gradient width="150%" height={150} from="top" stops={SHADE} style={styles.shade} />
        <View style={styles.row}>
          <SvgIconSet.ChatBubbles size={24} color="#FFFFFF" />
          <Text style={styles.title}>{TITLE}</Text>
        </View>
        <Text style={styles.subtitle}>
          {localise('screen_smart_course_lesson_roleplay_subtitle')}
        </Text>
        <View style={styles.marks}>
          {completes.map((complete, index) =>
            complete ? (
              <View key={index} testID="roleplay.complete">
                <Complete size={16} color={theme.system.green} />
              </View>
            ) : (
              <View key={index} style={styles.disc} testID="roleplay.open" />
            ),
          )}
        </View>
      </View>
    </PressableScale>
  );
}

/** An empty card where the floating roleplay card settles. */
export function PlaceholderCard(): React.JSX.Element {
  // The placeholder colour comes after the card style and overrides its background, which makes it
  // match the screen behind it.
  const styles = useRoleplayCardStyles();
  return <View style={[styles.card, styles.placeholder]} />;
}
