/** Request bodies and answer records of the recharge operations. */
import type { OperationType } from './operation';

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
  /** Digits only. */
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

/** The recharge and bill operations: what each sends (`body`) and what its answer's Data holds (`answer`). */
export interface RechargeOperationTypes {
  rechargeProviderApiFunction: OperationType;
  rechargeMobileApiFunction: OperationType;
  fetchElectBillApiFunction: OperationType;
  payBillApiFunction: OperationType;
  fetchBillApiFunction: OperationType;
}
