/*
 * Shows a row that leads to the chat community through an invite address read from the
 * configuration at the press. A press is tracked first and the link opened after it; a failure
 * ends as a logged warning and changes nothing on the screen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Discord } from '../../../component/Icon/SvgIconSet';
import { get } from '../../../service/config';
import { analytics, TrackEvent } from '../../../service/analytics';
import { openWebUrl } from '../../../service/linking';
import { logger } from '../../../service/logger';
import { useSelector } from '../../../store';
import { getRegion } from '../../../store/selectors';
import { legacyColors, makeThemedStyles } from '../../../theme';
import { PressableScale } from '../../common/SmartCourseCover';
import {
  CALLOUT_TEST_ID,
  calloutTexts,
  DISCORD_COLOR,
  DISCORD_URL_SETTING,
  HIDDEN_DISCORD_REGION,
  LOG_DISCORD_FAILED,
} from './calloutTexts';

/**
 * The row brings its own margins, as it does not stand in the callouts' column; 24 matches the 20
 * and 4 that add up there.
 */
const useDiscordStyles = makeThemedStyles((theme) => ({
  row: {
    height: 56,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: 16,
    paddingHorizontal: 16,
    marginHorizontal: 24,
    marginVertical: 4,
    backgroundColor: DISCORD_COLOR,
  },
  texts: { flex: 1, marginLeft: 8 },
  title: { ...theme.fonts.subhead, color: legacyColors.white[100] },
  // Full white: at 0.6 the small line does not stand out enough from the button's blue.
  secondary: { ...theme.fonts.caption1, color: legacyColors.white[100] },
}));

function openCommunity(): void {
  analytics.track(TrackEvent.ProfileDiscordButtonClicked);
  // Starting from a resolved promise puts the configuration lookup and the opening inside the
  // chain, so an error thrown at once by either ends in the same `catch` as a rejection. Called
  // directly, such an error would escape from the press handler.
  Promise.resolve()
    .then(() => openWebUrl(get(DISCORD_URL_SETTING)))
    .catch((error: unknown) =>
      logger.warn(LOG_DISCORD_FAILED, error instanceof Error ? error : { error }),
    );
}

/** The way to the chat community; not offered in mainland China. */
export function DiscordButton(): React.JSX.Element | null {
  const styles = useDiscordStyles();
  const region = useSelector(getRegion);
  // Both hooks stand above this return, so their order stays the same when the region changes. A
  // region that is not known does not match and shows the button.
  if (region === HIDDEN_DISCORD_REGION) return null;
  const texts = calloutTexts();
  return (
    <PressableScale
      onPress={openCommunity}
      style={styles.row}
      accessibilityRole="button"
      testID={CALLOUT_TEST_ID.discord}
    >
      <Discord color={legacyColors.white[100]} />
      <View style={styles.texts}>
        <Text style={styles.title}>{texts.discord}</Text>
        <Text style={styles.secondary}>{texts.discordSecondary}</Text>
      </View>
    </PressableScale>
  );
}
