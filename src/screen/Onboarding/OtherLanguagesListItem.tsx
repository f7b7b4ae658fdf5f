/*
 * Draws the panel of languages that cannot be chosen yet, shown below the language options. It
 * starts open or collapsed as autoExpanded says; in a collapsed panel the first tap on a row
 * reports that language, switches the layout and slides the rows into place. One animated offset
 * drives the slide and the fades, so they stay in step, and nothing here collapses the panel
 * again.
 */
import React, { useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { timing } from '../../component/ChatBot/animation';
import { useLayout } from '../../hooks/useLayout';
import { localise } from '../../localization';
import { analytics, TrackEvent } from '../../service/analytics';
import { useAppTheme } from '../../theme';
import { ComingSoonBackground } from './ComingSoonBackground';
import { otherLanguages } from './onboardingOptions';
import { COLLAPSED_OFFSET, EXPAND_MS, ONBOARDING_TEXT_KEYS as KEYS } from './onboardingTexts';
import { useOtherLanguagesStyles } from './otherLanguagesStyles';
import { SelectionItem } from './SelectionItem';

interface Props {
  autoExpanded: boolean;
}

/** Languages still to come: a tap only opens the panel, it never answers the question. */
export function OtherLanguagesListItem({ autoExpanded }: Props): React.JSX.Element {
  const styles = useOtherLanguagesStyles();
  const { safe } = useAppTheme();
  const [expanded, setExpanded] = useState(autoExpanded);
  // Made once by the lazy initialiser, so renders share one animated value. 0 is the open
  // position; the negative start holds the rows shifted up.
  const [offset] = useState(() => new Animated.Value(autoExpanded ? 0 : -COLLAPSED_OFFSET));
  // Set at once, unlike the state, so two taps before the next render count as one. It starts true
  // for an open panel, which makes expand do nothing there.
  const expanding = useRef(autoExpanded);
  const [layout, onLayout] = useLayout();
  // Bottom spacing with a floor: an inset of 0 gives 16 - 8 = 8, an inset of 34 gives 26. Open, it
  // is padding; collapsed, it becomes a margin less COLLAPSED_OFFSET, which makes up for the rows
  // being shifted up.
  const inner = Math.max(safe.bottom, 16) - 8;

  const expand = (language: string) => {
    if (expanding.current) return;
    expanding.current = true;
    analytics.track(TrackEvent.OnboardingQuestionsLanguageClicked, { language });
    // The layout switches and the rows become disabled straight away, while the offset takes
    // EXPAND_MS to reach 0.
    setExpanded(true);
    timing(offset, { toValue: 0, duration: EXPAND_MS, easing: Easing.out(Easing.cubic) }).start();
  };
  // Halfway through the slide both opacities are 0.5: the handle fades out as the background and
  // the texts fade in. Clamping keeps them between 0 and 1.
  const range = { inputRange: [-COLLAPSED_OFFSET, 0], extrapolate: 'clamp' as const };
  const handleOpacity = offset.interpolate({ ...range, outputRange: [1, 0] });
  const backgroundOpacity = offset.interpolate({ ...range, outputRange: [0, 1] });

  return (
    <View
      style={[
        styles.panel,
        expanded ? { paddingBottom: inner } : { marginBottom: inner - COLLAPSED_OFFSET },
      ]}
      onLayout={onLayout}
      testID="screen.Onboarding.otherLanguages"
    >
      <Animated.View style={[styles.fill, { opacity: backgroundOpacity }]}>
        <ComingSoonBackground width={layout?.width ?? 0} height={layout?.height ?? 0} />
      </Animated.View>
      <Animated.View style={[styles.handleBand, { opacity: handleOpacity }]}>
        <View style={styles.handle} />
      </Animated.View>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <Animated.View style={[styles.texts, { opacity: backgroundOpacity }]}>
          <Text style={styles.title}>{localise(KEYS.otherLanguagesTitle)}</Text>
          <Text style={styles.subtitle}>{localise(KEYS.otherLanguagesSubtitle)}</Text>
        </Animated.View>
        {otherLanguages().map((item) => (
          <SelectionItem
            key={item.name}
            item={item}
            selected={false}
            disabled={expanded}
            onPress={() => expand(item.language)}
          />
        ))}
      </Animated.View>
    </View>
  );
}
