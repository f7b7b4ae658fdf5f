import { createStyleSheet, fonts, makeThemedStyles } from '../../../theme';

export const useRouteStandInStyles = makeThemedStyles((theme) =>
  createStyleSheet({
    screen: { flex: 1, backgroundColor: theme.system.background.primary },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    title: { ...fonts.headline, color: theme.system.label.primary, marginBottom: 12 },
    param: { ...fonts.callout, color: theme.system.label.secondary },
    buttons: { marginTop: 24, gap: 12, alignSelf: 'stretch' },
  }),
);
