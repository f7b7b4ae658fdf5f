/*
 * Lays out a chat header row from plain props: an optional avatar, then a column with a one-line
 * title and an optional subtitle. It fetches nothing itself, and its colours and fonts come from
 * the theme.
 */
import React, { type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { makeThemedStyles } from '../../theme';

export interface ChatHeaderComponentProps {
  title: string;
  icon?: ImageSourcePropType;
  /**
   * A string is wrapped in the themed one-line Text; other nodes are rendered as they are and
   * bring their own styling. When it is left out, nothing is drawn below the title.
   */
  subtitle?: ReactNode;
  /**
   * Moves the texts within their column; the avatar stays at the start of the row either way.
   */
  titleAlign?: 'left' | 'center';
}

const useStyles = makeThemedStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 6,
    marginRight: 8,
    backgroundColor: theme.legacyColors.grey[20],
  },
  column: { justifyContent: 'center' as const },
  centred: { alignItems: 'center' as const },
  title: { ...theme.fonts.subheadBold, color: theme.legacyColors.grey[100] },
  subtitle: { ...theme.fonts.caption1, color: theme.legacyColors.grey[60] },
}));

export function ChatHeaderComponent({
  title,
  icon,
  subtitle,
  titleAlign = 'left',
}: ChatHeaderComponentProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {icon ? <Image source={icon} style={styles.avatar} /> : null}
      <View style={[styles.column, titleAlign === 'center' ? styles.centred : null]}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
          {title}
        </Text>
        {typeof subtitle === 'string' ? (
          <Text
            style={styles.subtitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
          >
            {subtitle}
          </Text>
        ) : (
          subtitle
        )}
      </View>
    </View>
  );
}
