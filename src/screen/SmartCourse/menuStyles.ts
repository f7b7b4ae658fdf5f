/*
 * Builds the themed styles for a menu in two shapes: a full-width sheet held at the bottom edge
 * and a floating popover 260 wide.
 */
import { makeThemedStyles } from '../../theme';

/**
 * The popover is absolutely positioned but has no offsets here, so those have to come from the
 * component using it. The sheet rounds only its top corners, as its lower edge meets the screen's.
 */
export const useMenuStyles = makeThemedStyles((theme) => ({
  button: { alignItems: 'center' as const, justifyContent: 'center' as const },
  modal: { margin: 0, justifyContent: 'flex-end' as const },
  item: { minHeight: 48, flexDirection: 'row' as const, alignItems: 'center' as const },
  line: { borderBottomWidth: 1, borderBottomColor: theme.system.separator.transparent },
  itemText: { ...theme.fonts.subhead, color: theme.system.label.primary, marginLeft: 14 },
  sheet: {
    width: '100%' as const,
    backgroundColor: theme.system.background.tertiary,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  title: { ...theme.fonts.headline, color: theme.system.label.primary, marginBottom: 12 },
  popover: {
    ...theme.shadows.modal,
    position: 'absolute' as const,
    width: 260,
    padding: 16,
    borderRadius: 9,
    backgroundColor: theme.system.background.tertiary,
    alignItems: 'flex-start' as const,
  },
}));
