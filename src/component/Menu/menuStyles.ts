import { makeThemedStyles } from '../../theme';

export const CHEVRON_SIZE = 18;

export const useMenuStyles = makeThemedStyles((theme) => {
  const { fonts, system } = theme;
  return {
    titleBar: {
      width: '100%',
      backgroundColor: system.background.secondary,
      paddingVertical: 10,
      paddingHorizontal: 18,
    },
    // The grey, not the translucent secondary label: that one is too faint on the title bar.
    sectionTitle: { ...fonts.caption2, ...fonts.weightMixin[500], color: system.grey[70] },
    items: { paddingLeft: 16 },
    row: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingRight: 16,
      paddingLeft: 0,
    },
    title: { ...fonts.subheadBold, color: system.label.primary, flexShrink: 1, marginVertical: 20 },
    label: {
      ...fonts.subhead,
      color: system.grey[70],
      flexShrink: 1,
      textAlign: 'right',
      marginVertical: 20,
    },
    // The end takes only the room the title leaves: a long label ends in an ellipsis there
    // instead of squeezing the title.
    end: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      marginLeft: 12,
    },
    separator: { borderBottomWidth: 1, borderBottomColor: system.separator.solid },
    disabled: { opacity: 0.5 },
    chevron: { marginLeft: 6, flexShrink: 0 },
    clip: { overflow: 'hidden', marginLeft: 8 },
  } as const;
});
