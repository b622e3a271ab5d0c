import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { lazyArea } from '../lazyScreens';

/** The side menu drawn beside the drawer's screen; its module loads with the drawer. */
export const SideMenu: ComponentType<DrawerContentComponentProps> = lazyArea(
  () => import('@/screens/account/menu/DrawerContent'),
  ['DrawerContent'] as const,
).DrawerContent;
