/** Request bodies and answer records of the recharge operations. */
/** One entry of Utility/ProviderList. */
export interface UtilityProvider {
  /** "Mobile", "DTH", "Cabel TV", "Landline", "Electricity", "FASTag", "Gas", "Water". */
  ServiceName?: string;
  ProviderName?: string;
  ProviderId?: string | number;
  [key: string]: unknown;
}

/** Body of Utility/ReCharge, keys in the order sent. */
export interface RechargeRequest {
  MobileNumber: string;
  ProviderId: string;
  /** Rupees as digits, with two decimals when there are paise ("239", "960.40"). */
  Amount: string;
  ClientCode: string;
}

/** Body of Utility/FetchElecBill, keys in the order sent. */
export interface BillFetchRequest {
  BillNumber: string;
  ProviderId: string;
}

/** The Data of an accepted Utility/FetchElecBill. */
export interface FetchedBill {
  CustomerName?: string;
  BillNumber?: string;
  BillAmount?: string | number;
  DueDate?: string;
  [key: string]: unknown;
}

/** The Data of an accepted Utility/ReCharge. */
export interface RechargeAnswer {
  TransactionId?: string;
  [key: string]: unknown;
}

/** A body of an operation that no screen sends; its keys are not fixed by the app. */
export type UnsentBody = Record<string, unknown>;

/** The recharge and bill operations: what each sends (`body`) and what its answer's Data holds (`answer`). */
export interface RechargeOperationTypes {
  rechargeProviderApiFunction: { answer: UtilityProvider[] };
  rechargeMobileApiFunction: { body: RechargeRequest; answer: RechargeAnswer };
  fetchElectBillApiFunction: { body: BillFetchRequest; answer: FetchedBill | null };
  /** Utility/BillPay and Utility/FetchBBPSBill are in the endpoint table but no screen sends them. */
  payBillApiFunction: { body: UnsentBody; answer: unknown };
  fetchBillApiFunction: { body: UnsentBody; answer: unknown };
}
