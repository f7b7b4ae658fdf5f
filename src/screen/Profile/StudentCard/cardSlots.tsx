/*
 * Fills the student card's slots: name and avatar come from the store through selectors and follow
 * its changes, while the background is a fixed inset panel.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { localise } from '../../../localization';
import { useSelector } from '../../../store';
import { getUserAvatar, getUserName } from '../../../store/selectors';
import { fonts, legacyColors } from '../../../theme';
import { AVATAR_SIZE, GUEST_KEY, studentCardColor } from './studentCardConstants';
import { UserAvatar } from './UserAvatar';

const styles = StyleSheet.create({
  background: {
    ...StyleSheet.absoluteFill,
    margin: 4,
    borderRadius: 8,
    backgroundColor: studentCardColor,
  },
  name: { ...fonts.callout, color: legacyColors.white[100] },
});

export function Background(): React.JSX.Element {
  return <View style={styles.background} />;
}

export function Name(): React.JSX.Element {
  const name = useSelector(getUserName);
  // Looked up once: the card keeps the language it was first shown in.
  const [guest] = useState(() => localise(GUEST_KEY));
  // Only a null or undefined name falls back to the guest text; an empty string is shown as it is.
  return (
    <Text style={styles.name} allowFontScaling={false} numberOfLines={1}>
      {name ?? guest}
    </Text>
  );
}

/**
 * With a null avatar UserAvatar renders nothing, though this element itself is still a filled slot
 * for the card.
 */
export function Avatar() {
  const avatar = useSelector(getUserAvatar);
  return <UserAvatar avatar={avatar} size={AVATAR_SIZE} />;
}
