/*
 * Draws one category of avatars as a titled, horizontally scrolling row of radio buttons. The
 * component keeps no selection of its own: the parent passes in the selected avatar, and a press
 * hands the pressed record back through `onSelected`. The snapping props come from the platform's
 * scroll-snap layer, which is given the same snap distance and inset that the styles use.
 */
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { testProps } from '../../component/Button/testProps';
import { scrollSnap } from '../../platform/scrollSnap';
import { makeThemedStyles } from '../../theme';
import { UserAvatar } from '../Profile/StudentCard/UserAvatar';
import type { AvatarGroupData, AvatarRecord } from './groupAvatars';
import { AVATAR_SIZE, AVATAR_SNAP, UPDATE_ACCOUNT_TEST_ID } from './updateAccountTexts';

/**
 * Used both as the row's padding and as the snap inset; if the two differed, cells would come to
 * rest off the padding.
 */
const ROW_INSET = 12;

/**
 * The gap is the snap distance less the avatar's size, so one avatar plus one gap spans exactly
 * AVATAR_SNAP whatever the size is.
 */
const useGroupStyles = makeThemedStyles(
  (theme) =>
    ({
      title: {
        ...theme.fonts.subhead,
        color: theme.system.label.primary,
        marginLeft: 12,
        marginTop: 20,
      },
      separator: {
        height: 1,
        marginTop: 20,
        marginBottom: 24,
        marginLeft: 12,
        backgroundColor: theme.system.separator.solid,
      },
      row: { paddingHorizontal: ROW_INSET },
      gap: { width: AVATAR_SNAP - AVATAR_SIZE },
    }) as const,
);

export interface AvatarGroupProps {
  data: AvatarGroupData;
  /**
   * Null or missing leaves every cell unchecked.
   */
  selectedAvatar?: AvatarRecord | null;
  disabled: boolean;
  onSelected: (avatar: AvatarRecord) => void;
}

export function AvatarGroup({
  data,
  selectedAvatar,
  disabled,
  onSelected,
}: AvatarGroupProps): React.JSX.Element {
  const styles = useGroupStyles();
  const snap = scrollSnap.startRowProps(AVATAR_SNAP, ROW_INSET);
  return (
    <View>
      <Text style={styles.title}>{data.category.title}</Text>
      <View style={styles.separator} />
      <FlatList
        horizontal
        data={data.avatars}
        keyExtractor={(avatar) => avatar.id}
        showsHorizontalScrollIndicator={false}
        {...snap}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => {
          // Compared by id, as the selected record may be a different object from the one in the
          // list. A selected cell is also disabled below, so pressing it again does not call
          // `onSelected`.
          const selected = item.id === selectedAvatar?.id;
          return (
            <Pressable
              accessibilityLabel={`${data.category.title} ${index + 1}`}
              {...testProps(UPDATE_ACCOUNT_TEST_ID.avatar(item.id))}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected, disabled: disabled || selected }}
              disabled={disabled || selected}
              style={scrollSnap.startCellStyle}
              onPress={() => onSelected(item)}
            >
              <UserAvatar avatar={item} size={AVATAR_SIZE} selected={selected} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}
