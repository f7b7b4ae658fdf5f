import React, { type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../component/Header';
import { useAppTheme } from '../../theme';
import { HEADER_FADE_END, HEADER_FADE_START, HEADER_FRONT_FROM } from './learningPathScreenTexts';
import { PATH_TEST_ID } from './learningPathScreenTexts';

// Far enough to take the titled header out of the way of touches and sight.
const AWAY = -10000;

/**
 * The titled header's fade and place. A native-driven animation cannot change the stacking
 * order, so "behind the page" is done by moving the layer away until it is due in front.
 */
export function titledHeaderStyle(scroll: Animated.Value) {
  return {
    opacity: scroll.interpolate({
      inputRange: [HEADER_FADE_START, HEADER_FADE_END],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: scroll.interpolate({
          inputRange: [HEADER_FRONT_FROM - 1, HEADER_FRONT_FROM],
          outputRange: [AWAY, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});

interface Props {
  title: string;
  scroll: Animated.Value;
  onBackPress?: () => void;
  followButton?: ReactElement;
}

/** A transparent header at the top, and the titled one fading in over it on scrolling. */
export function PathHeaders({ title, scroll, onBackPress, followButton }: Props) {
  const theme = useAppTheme();
  return (
    <>
      <View style={styles.layer}>
        <ScreenHeader
          backgroundColor="transparent"
          bottomBorder={false}
          onBackPress={onBackPress}
          headerRight={followButton}
        />
      </View>
      <Animated.View
        style={[styles.layer, titledHeaderStyle(scroll)]}
        testID={PATH_TEST_ID.titledHeader}
      >
        <ScreenHeader
          title={title}
          onBackPress={onBackPress}
          backgroundColor={theme.system.background.primary}
        />
      </Animated.View>
    </>
  );
}
