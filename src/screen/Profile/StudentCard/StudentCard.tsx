/*
 * Draws a card from slots the caller fills: the background first, then a content layer over it
 * with avatar, name and points in the top row and the streak below. A transform leaves the layout
 * size of a view unchanged, so three nested views share the work. The outer one takes the caller's
 * style, the box reserves the space the scaled card covers, and the face keeps the design size and
 * is transformed inside the box.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { legacyColors, shadows } from '../../../theme';
import {
  CARD_BORDER_RADIUS,
  CARD_DEFAULT_HEIGHT,
  CARD_DEFAULT_WIDTH,
  cardAspectRatio,
} from './studentCardConstants';

export const STUDENT_CARD_TEST_ID = 'component.StudentCard';
export const STUDENT_CARD_FACE_TEST_ID = 'component.StudentCard.face';
export const STUDENT_CARD_BOX_TEST_ID = 'component.StudentCard.box';

interface Props {
  background: React.ReactNode;
  /**
   * A falsy value drops the wrapper with its margin, so the text starts at the padding; an element
   * that renders null still keeps both.
   */
  avatar: React.ReactNode;
  name: React.ReactNode;
  points: React.ReactNode;
  streak: React.ReactNode;
  width: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The box centres the face because scaling works around a view's centre; another alignment would
 * shift the scaled face out of its box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_DEFAULT_WIDTH,
    height: CARD_DEFAULT_HEIGHT,
    borderRadius: CARD_BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: legacyColors.white[100],
    ...shadows.primary,
    shadowOpacity: 0.1,
    elevation: 10,
  },
  content: { ...StyleSheet.absoluteFill, padding: 24, justifyContent: 'space-around' },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 12 },
  // Shrinks to the card, so a long name ends in an ellipsis before the card's edge.
  column: { alignItems: 'flex-start', flexShrink: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 29 },
});

/** Laid out once at its design size and scaled as a whole to the width asked for. */
export function StudentCard(props: Props): React.JSX.Element {
  const { width, style } = props;
  // A width of 172 gives 172 / 344 = 0.5, so padding, corner radius and text shrink by half too.
  const scale = width / CARD_DEFAULT_WIDTH;
  return (
    <View style={style} testID={STUDENT_CARD_TEST_ID}>
      <View
        style={[styles.box, { width, height: width / cardAspectRatio }]}
        testID={STUDENT_CARD_BOX_TEST_ID}
      >
        <View style={[styles.card, { transform: [{ scale }] }]} testID={STUDENT_CARD_FACE_TEST_ID}>
          {props.background}
          <View style={styles.content}>
            <View style={styles.top}>
              {props.avatar ? <View style={styles.avatar}>{props.avatar}</View> : null}
              <View style={styles.column}>
                {props.name}
                {props.points}
              </View>
            </View>
            <View style={styles.bottom}>{props.streak}</View>
          </View>
        </View>
      </View>
    </View>
  );
}
