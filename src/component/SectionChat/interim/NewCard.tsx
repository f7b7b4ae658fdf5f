import React from 'react';
import { Card, type CardData, type CardDisplayType } from '../../ContentItems';

// Draws the landed card until the slide chat's own card views land, with the same props.
export interface NewCardProps {
  data: CardData;
  width: number;
  displayType: CardDisplayType;
}

const MAX_CONTENT_HEIGHT = 320;

export function NewCard({ data, width, displayType }: NewCardProps): React.JSX.Element {
  return (
    <Card
      data={data}
      width={width}
      displayType={displayType}
      maxContentHeight={MAX_CONTENT_HEIGHT}
    />
  );
}
