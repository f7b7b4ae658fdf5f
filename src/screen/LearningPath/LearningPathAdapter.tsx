import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Close } from '../../component/Icon';
import { useWideScreen } from '../../hooks';
import { makeThemedStyles, useAppTheme } from '../../theme';
import { LearningPath, type LearningPathProps } from './LearningPath';
import { PATH_TEST_ID } from './learningPathScreenTexts';

const useStyles = makeThemedStyles((theme) => ({
  layer: { flex: 1, justifyContent: 'flex-end' as const, alignItems: 'center' as const },
  card: { ...theme.shadows.modal, height: '90%' as const },
  inner: {
    flex: 1,
    backgroundColor: theme.system.background.primary,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden' as const,
  },
  close: {
    position: 'absolute' as const,
    top: 14,
    right: 14,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.system.background.primary,
  },
}));

/** The route's screen: the whole window on phones, a floating card on wide screens. */
export function LearningPathAdapter(props: LearningPathProps): React.JSX.Element {
  const styles = useStyles();
  const theme = useAppTheme();
  const wide = useWideScreen();
  const window = useWindowDimensions();
  if (!wide) return <LearningPath {...props} />;
  const { navigation } = props;
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={back} testID={PATH_TEST_ID.backdrop} />
      <View style={[styles.card, { width: Math.min(window.width * 0.9, 600) }]}>
        <View style={styles.inner}>
          <LearningPath {...props} />
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.close}
          onPress={back}
          testID={PATH_TEST_ID.close}
        >
          <Close size={12} color={theme.system.grey[70]} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
