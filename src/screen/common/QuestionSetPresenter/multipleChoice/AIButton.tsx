/*
 * Draws the button that asks for AI help, in one of two forms chosen by hasResult. Before there is
 * a result it is a wide gem button with a label for the kind of help; afterwards it shrinks to a
 * round icon without text. Both forms share the same press handler, disabled flag and test id, so
 * callers and tests need not know which one is on screen.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { GemButton } from '../../../../component/Button';
import gemBackground from '../../../../component/Button/assets/gem_bg.png';
import { RoundedDialog } from '../../../../component/Icon';
import { localise } from '../../../../localization';
import { colors, makeThemedStyles } from '../../../../theme';
import type { ExplainKind } from '../../../../bot/ai';
import { buttonGap } from './sizes';

export interface AIButtonProps {
  style?: StyleProp<ViewStyle>;
  type: ExplainKind;
  hasResult: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * The labels are looked up once, when the module loads, and not on each render. The Record type
 * makes a new ExplainKind fail to compile until it has a label here.
 */
const TEXT: Record<ExplainKind, string> = {
  explain: localise('screen_classic_get_explain'),
  hint: localise('screen_classic_get_hint'),
};

export const AI_BUTTON_TEST_ID = 'questionSet.AIButton';

/**
 * The round form is a circle because its radius of 24 is half its size of 48, and overflow hidden
 * clips the square picture to it. The picture is positioned absolutely, so it takes no room in the
 * layout and the icon stays centred on top of it.
 */
const useStyles = makeThemedStyles((theme) => ({
  outer: { marginTop: buttonGap / 2, alignItems: 'center' as const },
  gem: {
    ...theme.shadows.primary,
    shadowOpacity: 0.1,
    minHeight: 40,
    minWidth: 100,
    margin: 8,
    paddingVertical: 8,
    paddingLeft: 11,
    paddingRight: 24,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  text: { ...theme.fonts.body, color: colors.white, marginLeft: 11 },
  round: {
    ...theme.shadows.primary,
    shadowOpacity: 0.1,
    width: 48,
    height: 48,
    borderRadius: 24,
    marginVertical: 4,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  roundImage: { position: 'absolute' as const, width: 48, height: 48 },
}));

export function AIButton({
  style,
  type,
  hasResult,
  onPress,
  disabled = false,
}: AIButtonProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={[styles.outer, style]}>
      {hasResult ? (
        <TouchableOpacity
          style={styles.round}
          onPress={onPress}
          disabled={disabled}
          testID={AI_BUTTON_TEST_ID}
        >
          <Image source={gemBackground} style={styles.roundImage} />
          <RoundedDialog size={18} color={colors.white} />
        </TouchableOpacity>
      ) : (
        <GemButton
          highlight
          style={styles.gem}
          onPress={onPress}
          disabled={disabled}
          testID={AI_BUTTON_TEST_ID}
          content={
            <View style={styles.row}>
              <RoundedDialog size={18} color={colors.white} />
              <Text style={styles.text}>{TEXT[type]}</Text>
            </View>
          }
        />
      )}
    </View>
  );
}
