/*
 * Holds the chat's layout: fixed styles that need no theme, and a hook that adds the themed dock
 * background.
 */
import { StyleSheet } from 'react-native';
import { makeThemedStyles } from '../../../theme';
import { BOTTOM_SLOT_MIN_HEIGHT } from './constants';

/**
 * `dock` is absolute and takes no room in the layout, hence the spacer that the list keeps under
 * its newest message.
 */
export const staticStyles = StyleSheet.create({
  chat: { flex: 1 },
  list: { flex: 1 },
  content: { paddingVertical: 16 },
  bottomSlot: { minHeight: BOTTOM_SLOT_MIN_HEIGHT },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  userRow: { alignItems: 'flex-end' },
  otherRow: { alignItems: 'flex-start' },
  reward: { marginLeft: 12, marginVertical: 6 },
});

// The dock sits on the chat's secondary background.
export const useChatBotStyles = makeThemedStyles((theme) => ({
  dock: { ...staticStyles.dock, backgroundColor: theme.system.background.secondary },
}));
