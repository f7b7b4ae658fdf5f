/*
 * Shows a table as a height-limited preview whose right and bottom edges fade into the card, and
 * opens the whole table in a modal. The preview and the modal receive the same data, and a single
 * `open` flag, set by the button and cleared by the modal's close callback, links them.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ACCESSIBILITY_LABEL } from '../../../localization/accessibilityLabels';
import { Table, TableModal } from '../../ContentItems';
import { Gradient } from '../../Gradient';
import { makeThemedStyles } from '../../../theme';
import { SECTION_CHAT_TEST_ID } from '../sectionChatTexts';
import { Expand } from './Expand';
import type { SlideMessageProps } from './slideMessageTypes';

export const TABLE_PREVIEW_MAX_HEIGHT = 228;
/**
 * The width of the right fade and the height of the bottom one.
 */
const FADE = 104;

/**
 * The last two entries are plain colours, kept here so they follow the theme. `cardColor` has to
 * equal the card's background, or the fades would show as tinted bands.
 */
const useStyles = makeThemedStyles((theme) => ({
  card: {
    maxHeight: TABLE_PREVIEW_MAX_HEIGHT,
    padding: 16,
    borderRadius: 16,
    overflow: 'hidden' as const,
    backgroundColor: theme.system.background.tertiary,
  },
  right: { position: 'absolute' as const, top: 0, right: 0, bottom: 0, width: FADE },
  bottom: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: FADE },
  expand: {
    position: 'absolute' as const,
    right: 8,
    bottom: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.grey[90],
  },
  cardColor: theme.system.background.tertiary,
  iconColor: theme.system.grey[10],
}));

/**
 * Fills its parent, which sets the size. The colour runs from clear at the inner side to solid at
 * the card's edge, half opaque midway.
 */
function Fade({ color, vertical }: { color: string; vertical: boolean }) {
  return (
    <Gradient
      width="100%"
      height="100%"
      from={vertical ? 'top' : 'left'}
      stops={[
        { offset: 0, stopColor: color, stopOpacity: 0 },
        { offset: 1, stopColor: color, stopOpacity: 1 },
      ]}
    />
  );
}

/** A preview of the table, faded at its edges, with a button that opens it whole. */
export function TableMessage({ data, style }: SlideMessageProps<'TableMessageItem'>) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The caller's frame goes on the outer view, while the inner card clips what exceeds 228. The
  // fades let touches through, and the button comes after them so that it is painted on top.
  return (
    <View style={style}>
      <View style={styles.card}>
        <Table data={data} />
        <View pointerEvents="none" style={styles.right}>
          <Fade color={styles.cardColor} vertical={false} />
        </View>
        <View pointerEvents="none" style={styles.bottom}>
          <Fade color={styles.cardColor} vertical />
        </View>
        <Pressable
          testID={SECTION_CHAT_TEST_ID.tableExpand}
          accessibilityRole="button"
          accessibilityLabel={ACCESSIBILITY_LABEL.expandTable}
          onPress={() => setOpen(true)}
          style={styles.expand}
        >
          <Expand color={styles.iconColor} />
        </Pressable>
      </View>
      <TableModal data={data} isVisible={open} onClose={() => setOpen(false)} />
    </View>
  );
}
