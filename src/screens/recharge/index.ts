export { RechargeHome } from './RechargeHome';
export { SelectOperator } from './SelectOperator';
export { ViewPlanRecharge } from './ViewPlanRecharge';
export { ElectricityProviders } from './ElectricityProviders';
