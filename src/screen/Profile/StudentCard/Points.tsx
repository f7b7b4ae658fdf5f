/*
 * Feeds the store's total to the counter; it follows the spread, so it wins over a points value
 * among the props.
 */
import React from 'react';
import { useSelector } from '../../../store';
import { getUserPoints } from '../../../store/selectors';
import { PointsComponent, type PointsComponentProps } from './PointsComponent';

export function Points(props: Omit<PointsComponentProps, 'points'>): React.JSX.Element | null {
  const points = useSelector(getUserPoints);
  return <PointsComponent {...props} points={points} />;
}
