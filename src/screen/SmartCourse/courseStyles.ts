/*
 * Builds the course page's styles from the current theme, shared through one hook. Header, menu,
 * gradient and enrol button are placed absolutely, so they lie over the page without taking room
 * in its layout.
 */
import { StyleSheet } from 'react-native';
import { makeThemedStyles } from '../../theme';

/**
 * The "as const" marks keep values such as 'absolute' from widening to string, which the style
 * types refuse.
 */
export const useCourseStyles = makeThemedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.system.background.primary },
  grow: { flexGrow: 1 },
  cover: { paddingBottom: 24, alignItems: 'center' as const },
  tabs: { flexGrow: 1, backgroundColor: theme.system.background.primary },
  // The bar's own indicator is replaced whole, so this one carries its placement too.
  indicator: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: theme.system.indigo,
  },
  menu: { position: 'absolute' as const, right: 16, top: 5, width: 40, height: 40 },
  gradient: { position: 'absolute' as const, top: 0, left: 0 },
  header: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  enroll: { position: 'absolute' as const, left: 24, right: 24 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: theme.system.grey[0], opacity: 0.5 },
}));
