/*
 * Builds the transcript panel's themed styles: the text lines, the fades at both edges and the
 * layers pinned to the bottom. Those layers are positioned absolutely, so they lie over the list
 * instead of taking height from it.
 */
import { colors, makeThemedStyles } from '../../../theme';

/**
 * Serves both as the text's line height and as the gap above each line, so changing it moves both.
 */
export const LINE_HEIGHT = 40;

/**
 * With a bottom inset of 34 the bottom block is 76 high and the scroll layer sits 42 up; with none
 * they are 42 and 32, since the layer counts an inset below 24 as 24.
 */
export const useTranscriptStyles = makeThemedStyles((theme) => ({
  // The host's layout gives the panel its size; a grow of its own would take half the room.
  panel: { overflow: 'hidden' as const, backgroundColor: colors.tovaniIndigo },
  list: { flex: 1 },
  text: {
    ...theme.fonts.title4,
    ...theme.fonts.weightMixin[400],
    color: colors.white,
    lineHeight: LINE_HEIGHT,
  },
  line: { marginTop: LINE_HEIGHT, paddingHorizontal: 43 },
  topFade: { position: 'absolute' as const, top: 0, left: 0, right: 0, height: 56 },
  bottom: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
  bottomFade: { height: 48 },
  bottomBlock: { height: theme.safe.bottom + 42, backgroundColor: colors.tovaniIndigo },
  answerArea: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
  scrollLayer: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: Math.max(theme.safe.bottom, 24) + 8,
    alignItems: 'center' as const,
  },
  scrollButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.white,
    ...theme.shadows.card,
  },
  suggestions: { width: '100%' as const },
}));
