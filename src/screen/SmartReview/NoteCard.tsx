/*
 * Draws one practice card of the hub in one of two states, chosen by whether onPress is given.
 * With it, the card has a Review button and a row with the total, this week's increase and an info
 * button. Without it, those are replaced by a note that there is nothing to review yet. The card
 * keeps no state and formats what it is handed; fetching the totals and opening the chat or the
 * info sheet belong to its owner.
 */
import React from 'react';
import {
  Pressable,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from '../../component/Button';
import { Info } from '../../component/Icon/Info';
import AnimatedNumber from '../../component/Layout/AnimatedNumber';
import { Markdown } from '../../component/Markdown';
import { Arrow } from '../../component/SectionChat/Arrow';
import { formatNumber } from '../../localization';
import { colors, makeThemedStyles } from '../../theme';
import { SmartReviewPicture, type PictureName } from './SmartReviewPicture';
import { smartReviewTexts } from './smartReviewTexts';

export interface NoteCardProps {
  title: string;
  subtitle: string;
  cover: PictureName;
  /**
   * Applied after the card's own style, so it can override it, for example to set margins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Ignored when onPress is missing, because the whole totals row is left out then.
   */
  number: number;
  /**
   * Null, undefined and 0 all hide the arrow with its number. A total of 42 with 12 here shows
   * both; with 0 it shows 42 alone.
   */
  increasedNumber?: number | null;
  /**
   * Stands beside the total and is also the spoken label of the info button, which has no text of
   * its own.
   */
  numberTitle: string;
  /**
   * Background of the Review button. Choose a light colour, since the text on it stays black in
   * both themes.
   */
  buttonColor: ColorValue;
  /**
   * Leave it out when there is nothing to review: that alone switches the card to its note.
   */
  onPress?: () => void;
  /**
   * Required, yet reachable only while onPress is given too, as the info button sits in the totals
   * row.
   */
  onInfoPress: () => void;
  testID?: string;
  reviewTestID?: string;
  infoTestID?: string;
  increaseTestID?: string;
}

/**
 * Shared by the arrow and the number next to it, so the two match.
 */
export const INCREASE_COLOR = colors.green[80];

/**
 * The cover's rounded corners are cut by a wrapper of its own. Putting overflow hidden on the card
 * instead would also cut off the card's shadow on iOS.
 */
const useStyles = makeThemedStyles((theme) => ({
  card: {
    borderRadius: 16,
    backgroundColor: theme.system.background.primary,
    ...theme.shadows.card,
  } satisfies ViewStyle,
  cover: { width: '100%' as const, height: 140, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  coverClip: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' as const },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 16 },
  texts: { flex: 1, marginRight: 12 },
  title: {
    ...theme.fonts.title4,
    ...theme.fonts.weightMixin[500],
    color: theme.system.label.primary,
  } as TextStyle,
  subtitle: {
    ...theme.fonts.subhead,
    color: theme.system.grey[70],
    marginTop: 4,
  } as TextStyle,
  review: { height: 44, minWidth: 104 },
  separator: { height: 1, backgroundColor: theme.system.separator.solid, marginHorizontal: 16 },
  totals: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 16 },
  numberTitle: {
    ...theme.fonts.subhead,
    color: theme.system.grey[70],
    flex: 1,
  } as TextStyle,
  number: {
    ...theme.fonts.headline,
    ...theme.fonts.tabularNumbers,
    color: theme.system.label.primary,
  } as TextStyle,
  increase: { flexDirection: 'row' as const, alignItems: 'center' as const, marginLeft: 6 },
  increaseText: { ...theme.fonts.subheadBold, color: INCREASE_COLOR, marginLeft: 2 } as TextStyle,
  infoButton: {
    width: 32,
    height: 32,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  note: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    margin: 16,
    marginTop: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.system.fill.quaternary,
  } satisfies ViewStyle,
  noteText: {
    ...theme.fonts.footnote,
    color: theme.system.grey[70],
    marginLeft: 8,
    flex: 1,
  } as TextStyle,
  iconColor: theme.system.grey[70],
  // The light button colours keep dark text in either theme.
  reviewText: colors.black,
}));

/**
 * Shows no decimals and no group separators, so 10250 stays 10250. It lives outside the component,
 * so AnimatedNumber receives the same function on each render.
 */
const wholeNumber = (value: number) => formatNumber(value, 0, false);

/** One practice card of the hub: cover, what it practises, and the learner's totals. */
export function NoteCard(props: NoteCardProps): React.JSX.Element {
  const { title, subtitle, cover, style, number, increasedNumber, numberTitle, buttonColor } =
    props;
  const { onPress, onInfoPress, testID, reviewTestID, infoTestID, increaseTestID } = props;
  const styles = useStyles();
  const texts = smartReviewTexts();
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.coverClip}>
        <SmartReviewPicture name={cover} style={styles.cover} />
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={3}>
            {subtitle}
          </Text>
        </View>
        {onPress ? (
          <Button
            type="primary"
            small
            text={texts.review}
            color={buttonColor}
            primaryButtonTextcolor={styles.reviewText}
            style={styles.review}
            onPress={onPress}
            testID={reviewTestID}
          />
        ) : null}
      </View>
      {onPress ? (
        <>
          <View style={styles.separator} />
          <View style={styles.totals}>
            <Text style={styles.numberTitle}>{numberTitle}</Text>
            <AnimatedNumber value={number} formatter={wholeNumber} style={styles.number} />
            {increasedNumber ? (
              <View style={styles.increase} testID={increaseTestID}>
                <Arrow direction="up" size={14} color={INCREASE_COLOR} />
                <Text style={styles.increaseText}>{increasedNumber}</Text>
              </View>
            ) : null}
            <Pressable
              style={styles.infoButton}
              onPress={onInfoPress}
              accessibilityRole="button"
              accessibilityLabel={numberTitle}
              testID={infoTestID}
            >
              <Info size={16} color={styles.iconColor} />
            </Pressable>
          </View>
        </>
      ) : (
        <View style={styles.note}>
          <Info size={16} color={styles.iconColor} />
          <Markdown style={styles.noteText}>{texts.noData}</Markdown>
        </View>
      )}
    </View>
  );
}
