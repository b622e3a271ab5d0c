/** The recharge services, the providers of each and the sample plans. */
import type { ImageSourcePropType } from 'react-native';

import type { UtilityProvider } from '@/api/types/recharge';
import { images } from '@/assets/images';
import { asText } from '@/utils/readers';
import { failureText, FAILED_TEXT } from '@/utils/snackbarFailure';

export interface RechargeServiceTile {
  id: number;
  Service: string;
  logo: ImageSourcePropType;
  screenName: 'SelectOperator' | 'ElectricityProviders';
}

const bill = (id: number, Service: string, logo: ImageSourcePropType): RechargeServiceTile => ({
  id,
  Service,
  logo,
  screenName: 'ElectricityProviders',
});

/** The service grid of the recharge home, in grid order. */
export const SERVICE_TILES: readonly RechargeServiceTile[] = [
  { id: 1, Service: 'Prepaid', logo: images.MobilePrepaid, screenName: 'SelectOperator' },
  { id: 2, Service: 'Postpaid', logo: images.MobilePostpaid, screenName: 'SelectOperator' },
  bill(3, 'DTH', images.DTHRecharge),
  bill(4, 'Cable Tv', images.CableTV),
  bill(5, 'Land Line', images.Landline),
  bill(6, 'Electricity Bill', images.Electricity),
  bill(7, 'Fast Tag', images.FastTag),
  bill(8, 'Gas Cylinder', images.GasCylinder),
  bill(9, 'Gas Piped', images.pipidGas),
  bill(10, 'Water Bill', images.water),
  bill(11, 'Data Card', images.DataCard),
  bill(12, 'E Loan', images.LoanEMI),
  bill(13, 'Broad Band', images.Boardband),
  bill(14, 'Insurance pay', images.insurance),
];

/** Per bill service id: the `ServiceName` of its providers (none: no providers) and its first field's caption. */
export const BILL_SERVICES: Readonly<Record<number, { providers?: string; caption: string }>> = {
  3: { providers: 'DTH', caption: 'Customer Id' },
  4: { providers: 'Cabel TV', caption: 'Customer Id' },
  5: { providers: 'Landline', caption: 'Land line No.' },
  6: { providers: 'Electricity', caption: 'Account No.' },
  7: { providers: 'FASTag', caption: 'Fast Tag No' },
  8: { providers: 'Gas', caption: 'Connection No.' },
  9: { providers: 'Gas', caption: 'Connection No.' },
  10: { providers: 'Water', caption: 'Connection No' },
  11: { caption: 'Card No.' },
  12: { caption: 'Account No' },
  13: { caption: 'Broadband Id' },
  14: { caption: 'Insurance Id' },
};

/** The providers of one service, by exact `ServiceName`, in answer order. */
export function providersOf(
  list: readonly UtilityProvider[],
  serviceName: string | undefined,
): UtilityProvider[] {
  if (serviceName === undefined) return [];
  return list.filter((p) => p.ServiceName === serviceName);
}

/** The providers to list for the typed text: all while it is empty, else those whose name holds it in any case. */
export function providersMatching(
  text: string,
  list: readonly UtilityProvider[],
): readonly UtilityProvider[] {
  if (text === '') return list;
  const wanted = text.toLowerCase();
  return list.filter((p) => asText(p.ProviderName).toLowerCase().includes(wanted));
}

export interface RechargePlan {
  price: string;
  data: string;
  fullData: string;
  validity: string;
  Details: string;
  type: string;
  img: ImageSourcePropType;
}

const plan = (price: number, perPack: number, days: number, details: string): RechargePlan => ({
  price: `₹${price}`,
  data: `${perPack}GB/pack`,
  fullData: `${Math.round(perPack * days)}GB`,
  validity: `${days} Days`,
  Details: details,
  type: 'Truly Unlimited',
  img: images.hotel,
});

/** The sample plans every tab shows. */
export const PLANS: readonly RechargePlan[] = [
  plan(149, 1, 20, 'Unlimited calls, 100 SMS/day'),
  plan(239, 1.5, 28, 'Unlimited calls, 100 SMS/day'),
  plan(299, 2, 28, 'Unlimited calls, 100 SMS/day, music app'),
  plan(479, 1.5, 56, 'Unlimited calls, 100 SMS/day'),
  plan(719, 2, 84, 'Unlimited calls, 100 SMS/day, video app'),
];

/** The plans of the whole list whose price holds the typed text as typed. */
export function plansMatching(text: string, plans: readonly RechargePlan[] = PLANS): readonly RechargePlan[] {
  return text === '' ? plans : plans.filter((p) => p.price.includes(text));
}

export const PLAN_TABS = [
  'Recommended Packs',
  'Truly Unlimited',
  'Smart Recharge',
  'Data',
  'TalkTime',
  'ISD Pack',
] as const;

export const FILL_ALL = 'Please fill all the fields!';
export const PICK_PROVIDER = 'Please pick a provider from the list';
export const RECHARGE_DONE = 'Your Recharge is Successful!';
export const RECHARGE_REFUSED = 'Your recharge could not be made. Please try again.';
export const RECHARGE_FAILED = 'Could not make the recharge. Please try again.';
export const ADD_MONEY = 'Please add money to your wallet';
export const BILL_NEEDED = 'Please view the bill first';
export const BILL_NOT_FOUND = 'No bill was found for these details.';
export const BILL_FAILED = 'Could not fetch the bill. Please try again.';
export const BALANCE_FAILED = 'Could not check your wallet balance. Please try again.';
export const PROVIDERS_FAILED = 'Could not load the providers. Please try again.';
export const SIGN_IN_FIRST = 'Please log-in first';

/**
 * What a failed recharge call tells: an answer that could not be read, no connection or a time-out in the
 * app's own words, any other failure (an HTTP error) with the form's text.
 */
export function rechargeFailureText(error: unknown, otherwise: string): string {
  const text = failureText(error);
  return text === FAILED_TEXT ? otherwise : text;
}
