/**
 * The recharge screens by route name.
 * This module is loaded (a chunk of its own on the web build) when one of its screens is first opened.
 */
import { RechargeHome } from '@/screens/recharge/RechargeHome';
import { SelectOperator } from '@/screens/recharge/SelectOperator';
import { ViewPlanRecharge } from '@/screens/recharge/ViewPlanRecharge';
import { ElectricityProviders } from '@/screens/recharge/ElectricityProviders';
import type { ScreenMap } from './types';

export const screens = {
  RechargeHome,
  SelectOperator,
  ViewPlanRecharge,
  ElectricityProviders,
} satisfies ScreenMap;
