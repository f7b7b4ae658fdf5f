/*
 * Draws the three welcome pages, each a full-width cover picture with a title and a description
 * below. They share one set of themed styles; the first adds a badge between cover and title, the
 * second a sparkle over its picture. Titles and descriptions come through a module-level cache
 * that is filled on first use and shared by later mounts.
 */
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { localise } from '../../localization';
import { makeThemedStyles, useAppTheme } from '../../theme';
import { Page0Picture, Page1Picture, Page1Shining, Page2Picture } from './pictures';
import { Stars } from './Stars';
import { COVER_RATIO, NEW_LEARNING_WELCOME_TEST_ID, PAGE_KEYS } from './welcomeTexts';

/**
 * The sparkle hangs in a centred box of this width, at its right edge. On a cover 375 wide the box
 * leaves 52.5 on each side, so the sparkle spans 282.5 to 322.5.
 */
const SHINING_BOX = 270;
const SHINING_SIZE = 40;
/**
 * Counted from the cover's bottom edge: on a cover 412 high the sparkle spans 117 to 157 from the
 * top, at the upper right corner of the bubble, whose top edge lies at 150.
 */
const SHINING_RISE = 255;

const usePageStyles = makeThemedStyles((theme) => ({
  page: { flex: 1 } satisfies ViewStyle,
  cover: { width: '100%', aspectRatio: COVER_RATIO } satisfies ViewStyle,
  shiningBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SHINING_BOX,
    alignSelf: 'center',
  } satisfies ViewStyle,
  shining: {
    position: 'absolute',
    right: 0,
    bottom: SHINING_RISE,
    width: SHINING_SIZE,
    height: SHINING_SIZE,
  } satisfies ViewStyle,
  badge: {
    alignSelf: 'center',
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginTop: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.system.grey[10],
  } satisfies ViewStyle,
  badgeText: {
    ...theme.fonts.footnoteBold,
    color: theme.system.label.primary,
    marginLeft: 4,
  } satisfies TextStyle,
  title: {
    ...theme.fonts.title2,
    color: theme.system.label.primary,
    textAlign: 'center',
    marginHorizontal: 24,
  } satisfies TextStyle,
  description: {
    ...theme.fonts.body,
    color: theme.system.label.secondary,
    textAlign: 'center',
    marginHorizontal: 36,
    marginTop: 16,
  } satisfies TextStyle,
}));

// Each page looks its texts up once, when it is first drawn.
const looked: { title: string; description: string }[] = [];
/**
 * Filled slots are returned as they are, so a later change of language does not reach texts
 * already read.
 */
function pageTexts(page: 0 | 1 | 2) {
  const keys = PAGE_KEYS[page];
  return (looked[page] ??= {
    title: localise(keys.title),
    description: localise(keys.description),
  });
}

/**
 * The title style sets no top margin, because the gap depends on what stands above: 72 right below
 * a cover, 24 below the badge.
 */
function PageTexts({ page, gap }: { page: 0 | 1 | 2; gap: number }) {
  const styles = usePageStyles();
  const texts = pageTexts(page);
  return (
    <>
      <Text style={[styles.title, { marginTop: gap }]}>{texts.title}</Text>
      <Text style={styles.description}>{texts.description}</Text>
    </>
  );
}

/**
 * The badge has a margin of 40 and a height of 32, so with the gap of 24 the title starts 96 below
 * the cover. The badge's text is looked up on each render, not through the cache.
 */
export function Page0(): React.JSX.Element {
  const styles = usePageStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.page} testID={NEW_LEARNING_WELCOME_TEST_ID.page(0)}>
      <View style={styles.cover}>
        <Page0Picture />
      </View>
      <View style={styles.badge}>
        <Stars size={16} color={theme.colors.yellow[60]} />
        <Text style={styles.badgeText}>
          {localise('screen_home_welcome_new_chat_page_0_banner')}
        </Text>
      </View>
      <PageTexts page={0} gap={24} />
    </View>
  );
}

/**
 * The sparkle's box must stay inside the cover view, since its top and bottom are taken from that
 * parent.
 */
export function Page1(): React.JSX.Element {
  const styles = usePageStyles();
  return (
    <View style={styles.page} testID={NEW_LEARNING_WELCOME_TEST_ID.page(1)}>
      <View style={styles.cover}>
        <Page1Picture />
        <View style={styles.shiningBox}>
          <View style={styles.shining}>
            <Page1Shining />
          </View>
        </View>
      </View>
      <PageTexts page={1} gap={72} />
    </View>
  );
}

/**
 * The gap equals that of Page1, so the title keeps its height when the pager slides between the
 * two.
 */
export function Page2(): React.JSX.Element {
  const styles = usePageStyles();
  return (
    <View style={styles.page} testID={NEW_LEARNING_WELCOME_TEST_ID.page(2)}>
      <View style={styles.cover}>
        <Page2Picture />
      </View>
      <PageTexts page={2} gap={72} />
    </View>
  );
}
