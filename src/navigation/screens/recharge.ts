import { ElectricityProviders, RechargeHome, SelectOperator, ViewPlanRecharge } from '../../screens/recharge';
import type { ScreenMap } from './types';

export const rechargeScreens: ScreenMap = {
  RechargeHome,
  SelectOperator,
  ViewPlanRecharge,
  ElectricityProviders,
};
