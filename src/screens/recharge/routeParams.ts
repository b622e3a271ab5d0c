/** What a recharge home tile opens its form with. */
export interface RechargeServiceParams {
  service: string;
  /** The tile's id, 1 to 14, as a number. */
  id: number;
  /** The price of a plan picked on the plan screen, digits only (prepaid). */
  planAmount?: string;
}

/** The params of each recharge route, by route name (undefined: the route takes none). */
export interface RechargeRouteParams {
  RechargeHome: undefined;
  SelectOperator: RechargeServiceParams;
  ViewPlanRecharge: undefined;
  ElectricityProviders: RechargeServiceParams;
}
