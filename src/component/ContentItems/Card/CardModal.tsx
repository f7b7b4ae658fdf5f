/*
 * Shows a card's content in a modal that adapts to the screen. It keeps no state: the caller owns
 * isVisible and has to change it in response to onClosePress, the one handler behind closing,
 * backdrop and back button alike.
 */
import React from 'react';
import { ScreenAdaptableModal } from '../ScreenAdaptableModal';
import { CardModalContent } from './CardModalContent';
import type { CardData, CardDisplayType } from './cardTypes';

export interface CardModalProps {
  data: CardData;
  localized: boolean;
  isVisible: boolean;
  displayType: CardDisplayType;
  onClosePress: () => void;
}

/**
 * Passed on through a spread, since TypeScript does not report undeclared extra properties there.
 */
const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape'] as const;

export function CardModal({
  data,
  localized,
  isVisible,
  displayType,
  onClosePress,
}: CardModalProps) {
  return (
    <ScreenAdaptableModal
      isVisible={isVisible}
      onClose={onClosePress}
      onBackdropPress={onClosePress}
      onBackButtonPress={onClosePress}
      {...{ supportedOrientations: ORIENTATIONS }}
    >
      <CardModalContent data={data} localized={localized} displayType={displayType} />
    </ScreenAdaptableModal>
  );
}
