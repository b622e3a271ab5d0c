import React from 'react';

import type { BusPoint } from '@/api/types/bus';
import { useAppSelector } from '@/store';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { PointsList } from './PointsList';

interface Props {
  navigation: AppNavigation;
  route?: { params?: { boardData?: BusPoint } };
}

/** The dropping points of the chosen bus; a pick opens the traveller details with both points. */
export function SelectDroppingPoint({ navigation, route }: Props) {
  const bus = useAppSelector((s) => s.busReducer.busItem);
  const boardPoint = route?.params?.boardData;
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
