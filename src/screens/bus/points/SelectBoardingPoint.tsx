import React from 'react';

import { useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/screenProps';
import { navigateTo } from '@/utils/navigation';
import { PointsList } from './PointsList';

/** The boarding points of the chosen bus; a pick opens the dropping points. */
export function SelectBoardingPoint({ navigation }: ScreenProps<'SelectBoardingPoint'>) {
  const bus = useAppSelector((s) => s.busReducer.busItem);
  return (
    <PointsList
      navigation={navigation}
      title="Choose Boarding Point"
      points={bus?.BordingPoint}
      kind="board"
      onPick={(boardData) => navigateTo(navigation, 'SelectDroppingPoint', { boardData })}
    />
  );
}
