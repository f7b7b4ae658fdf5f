/*
 * Draws one audio clip with the shared Audio component, coloured from the current theme. The
 * caller's style is handed on unchanged, so size and spacing are decided outside.
 */
import React from 'react';
import { Audio } from '../../ContentItems';
import { makeThemedStyles } from '../../../theme';
import type { SlideMessageProps } from './slideMessageTypes';

const useStyles = makeThemedStyles((theme) => ({
  colors: { backgroundColor: theme.system.background.tertiary, color: theme.system.label.primary },
}));

export function AudioMessage({ data, style }: SlideMessageProps<'AudioMessageItem'>) {
  const { colors } = useStyles();
  return (
    <Audio
      data={data}
      style={style}
      backgroundColor={colors.backgroundColor}
      color={colors.color}
    />
  );
}
