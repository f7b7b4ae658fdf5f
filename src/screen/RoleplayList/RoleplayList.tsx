/*
 * Shows roleplays as horizontally snapping cards and takes the learner from a card to its chat or
 * its grading. The caller owns the data: it passes the roleplays with a loading flag, an error and
 * a refetch function, and a loader stands in until there are roleplays. Scrolling feeds back into
 * the background: the list reports the visible cards, the index of the first becomes state, and
 * that index picks the picture.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Text, View, type ViewToken } from 'react-native';
import type { RoleplayCardFragment } from '../../api/__generated__/graphql';
import { HeaderBackButton, ScreenHeader } from '../../component/Header';
import { SvgIconSet } from '../../component/Icon';
import { ScreenLoader } from '../../component/ScreenLoader';
import { localise } from '../../localization';
import { navigateTo } from '../../navigation/navigateTo';
import { scrollSnap, type ScrollSnapPlatform } from '../../platform/scrollSnap';
import { analytics, TrackEvent } from '../../service/analytics';
import { CrossFadeImage } from './CrossFadeImage';
import { RoleplayCard } from './RoleplayCard';
import { CARD_ASPECT_RATIO } from './roleplayCardStyles';
import { ROLEPLAY_LIST_TEST_ID } from './roleplayListTexts';
import { useStyles } from './roleplayListStyles';

export { useStyles };

export const TITLE = localise('screen_roleplay_list_title');
const BACK = localise('common_go_back');

/** A card is current once half of it or more has been on screen for half a second. */
export const viewabilityConfig = { itemVisiblePercentThreshold: 51, minimumViewTime: 500 };

export interface RoleplayListProps {
  roleplays?: readonly RoleplayCardFragment[];
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

/**
 * The event depends on whether a session was ever completed, not on its grade: a roleplay with a
 * completed session counts as a retry, one with null as a first selection.
 */
const select = (roleplay: RoleplayCardFragment) => {
  analytics.track(
    roleplay.lastCompletedSession
      ? TrackEvent.RoleplayListRetryClicked
      : TrackEvent.RoleplayListSelectClicked,
    { roleplayId: roleplay.id },
  );
  // The chat route takes the roleplay's id as `id`, while the grading route below takes it as
  // `roleplayId`.
  navigateTo('RoleplayChat', { id: roleplay.id });
};
const openGrade = (roleplay: RoleplayCardFragment) =>
  navigateTo('RoleplayGrading', { roleplayId: roleplay.id });

/** The carousel of roleplay cards over a blurred copy of the current card's picture. */
export function RoleplayList({
  roleplays,
  loading,
  error,
  refetch,
  navigation,
}: RoleplayListProps) {
  const styles = useStyles();
  // A position in `roleplays`, not an id, so it can point past the end if the array gets shorter.
  const [current, setCurrent] = useState(0);
  // Made once: the list refuses a new visibility callback while it lives.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // With no card visible enough the array is empty, and the last index stays, so the
        // background does not go blank between cards.
        const index = viewableItems[0]?.index;
        // The type check lets index 0 through, which a plain truth test would drop.
        if (typeof index === 'number') setCurrent(index);
      },
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Only a missing array leads to the loader; an empty one draws an empty carousel. Data wins over
  // `loading` and `error`, so cards already there stay during a refetch. The hooks must all stay
  // above these returns.
  if (!roleplays) {
    if (loading) return <ScreenLoader isLoading />;
    return <ScreenLoader error={error} retry={refetch} />;
  }
  const { geometry } = styles;
  const imageUrl = roleplays[current]?.imageUrl;
  // The snap props are spread into the list before its own `style`, which would replace
  // `snap.style`; that is why the style array names it again.
  const snap: ReturnType<ScrollSnapPlatform['listProps']> = scrollSnap.listProps(
    geometry.snapInterval,
  );
  return (
    <View style={styles.screen} testID={ROLEPLAY_LIST_TEST_ID.screen}>
      <CrossFadeImage
        source={{ uri: imageUrl || undefined }}
        blurRadius={50}
        duration={500}
        style={styles.background}
      />
      <View style={styles.veil} />
      <ScreenHeader
        title={
          <View style={styles.headerTitle}>
            <SvgIconSet.ChatBubbles size={24} color={styles.indigo} />
            <Text style={styles.headerText}>{TITLE}</Text>
          </View>
        }
        backgroundColor="transparent"
        bottomBorder={false}
        tintColor={styles.tint}
        headerLeft={
          navigation.canGoBack() ? (
            <HeaderBackButton onPress={goBack} tintColor={styles.tint} accessibilityLabel={BACK} />
          ) : undefined
        }
      />
      <View style={styles.body}>
        <FlatList
          data={roleplays}
          keyExtractor={(roleplay) => roleplay.id}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={roleplays.length >= 2}
          {...snap}
          style={[styles.carousel, snap.style]}
          contentContainerStyle={styles.row}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item }) => (
            <View style={[styles.cell, scrollSnap.cellStyle]}>
              <RoleplayCard
                roleplay={item}
                style={[styles.card, { aspectRatio: CARD_ASPECT_RATIO }]}
                onPress={() => select(item)}
                onGradePress={() => openGrade(item)}
              />
            </View>
          )}
          testID={ROLEPLAY_LIST_TEST_ID.carousel}
        />
      </View>
    </View>
  );
}
