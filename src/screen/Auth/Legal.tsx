/*
 * Draws the legal line with its two links, and exports the functions behind them so that the
 * documents can be opened from elsewhere too.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { getPrivacyPolicyUrl, getTermsUrl, openWebUrl } from '../../service/linking';
import { logger } from '../../service/logger';
import { makeThemedStyles } from '../../theme';
import { AUTH_LOG, authTexts } from './authTexts';

const useStyles = makeThemedStyles((theme) => ({
  line: {
    ...theme.fonts.caption2,
    color: theme.system.grey[60],
    lineHeight: 16,
    textAlign: 'center',
  } satisfies TextStyle,
  link: { color: theme.brandColor } satisfies TextStyle,
}));

/**
 * The catch logs a failure to open and ends it there, so a caller may drop the promise with void
 * and cause no unhandled rejection.
 */
export const openTerms = () =>
  openWebUrl(getTermsUrl(), authTexts().termsOfService).catch((error: unknown) =>
    logger.error(AUTH_LOG.termsFailed, { error }),
  );

export const openPrivacyPolicy = () =>
  openWebUrl(getPrivacyPolicyUrl(), authTexts().privacy).catch((error: unknown) =>
    logger.error(AUTH_LOG.privacyFailed, { error }),
  );

/**
 * The given style comes after the line's own and can override it. The links are nested Text
 * elements, so they wrap with the sentence like ordinary words.
 */
export function Legal({ style }: { style?: StyleProp<TextStyle> }): React.JSX.Element {
  const styles = useStyles();
  const texts = authTexts();
  return (
    <Text style={[styles.line, style]} allowFontScaling={false}>
      {texts.legal1}{' '}
      <Text style={styles.link} onPress={() => void openTerms()} suppressHighlighting>
        {texts.terms}
      </Text>{' '}
      {texts.legal2}{' '}
      <Text style={styles.link} onPress={() => void openPrivacyPolicy()} suppressHighlighting>
        {texts.privacy}
      </Text>
      .
    </Text>
  );
}
