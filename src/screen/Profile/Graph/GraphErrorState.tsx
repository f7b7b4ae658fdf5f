/*
 * Replaces the whole graph, header included, when the query has failed. The picture lies outside
 * the pressable, so only the icon and the two texts start a retry.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ReloadIcon } from '../../../component/Icon';
import { graphTexts, GRAPH_TEST_ID } from './graphTexts';
import { NoDataPicture } from './NoDataPicture';
import { useGraphStyles } from './useGraphStyles';

interface Props {
  style?: StyleProp<ViewStyle>;
  /**
   * Called with the press event by `Pressable`, though the type takes no arguments; the graph
   * passes its `run`, which ignores it.
   */
  onRetry: () => void;
}

export function GraphErrorState({ style, onRetry }: Props): React.JSX.Element {
  const styles = useGraphStyles();
  const texts = graphTexts();
  return (
    <View style={[styles.centred, style]} testID={GRAPH_TEST_ID.error}>
      <NoDataPicture style={styles.errorPicture} />
      <Pressable style={styles.errorGroup} onPress={onRetry} accessibilityRole="button">
        <ReloadIcon size={40} color={styles.reload} />
        <Text style={styles.errorTitle} allowFontScaling={false}>
          {texts.somethingWentWrong}
        </Text>
        <Text style={styles.errorCaption} allowFontScaling={false}>
          {texts.tapToRetry}
        </Text>
      </Pressable>
    </View>
  );
}
