import { lazyArea } from '../lazyScreens';
import type { ScreenMap } from './types';

/** The recharge screens: their module loads when one of them is first opened. */
export const rechargeScreens: ScreenMap = lazyArea(() => import('./areas/recharge'), [
  'RechargeHome',
  'SelectOperator',
  'ViewPlanRecharge',
  'ElectricityProviders',
] as const);
