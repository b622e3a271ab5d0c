import React from 'react';

import { useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/screenProps';
import { navigateTo } from '@/utils/navigation';
import { PointsList } from './PointsList';

/** The dropping points of the chosen bus; a pick opens the traveller details with both points. */
export function SelectDroppingPoint({ navigation, route }: ScreenProps<'SelectDroppingPoint'>) {
  const bus = useAppSelector((s) => s.busReducer.busItem);
  const boardPoint = route.params?.boardData;
  return (
    <PointsList
      navigation={navigation}
      title="Choose Dropping Point"
      points={bus?.DropPoint}
      kind="drop"
      onPick={(dropPoint) => navigateTo(navigation, 'TravellerDetails', { boardPoint, dropPoint })}
    />
  );
}
