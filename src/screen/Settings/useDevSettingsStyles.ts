import { makeThemedStyles } from '../../theme';

/** Shared by the settings root and the developer settings. */
export const useDevSettingsStyles = makeThemedStyles((theme) => {
  const { fonts, system, safe, colors, dark } = theme;
  return {
    container: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { ...fonts.caption2, color: system.grey[70], marginRight: 10 },
    content: { flexGrow: 1, paddingBottom: safe.bottom },
    footer: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 16 },
    smallPrint: { ...fonts.body, fontSize: 12, color: system.grey[70], textAlign: 'center' },
    // The system pink is too faint for text on the light background.
    signOut: { color: dark ? system.pink : colors.pink[80] },
  } as const;
});
