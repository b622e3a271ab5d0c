import type { HomeOffer } from '@/api/types/home';
import type { VisaDetail, VisaSearchResult } from '@/api/types/visa';

/** What the application form opens with, after an accepted visa search. */
export interface VisaApplicationParams {
  CountryName: string;
  /** The travel date, in milliseconds since 1970 (a number travels safely in route params). */
  date: number;
  adult: number;
  child: number;
  data: VisaSearchResult;
}

/** The chosen visa type: its row of the fee table with the chosen duration's result index. */
export interface SelectedVisa {
  text: string;
  Days: 30 | 90;
  ResultIndex: VisaDetail['ResultIndex'];
}

/** What the payment step opens with, once the application is saved. */
export interface VisaPaymentParams {
  selectVisa: SelectedVisa;
  /** The chosen fee's total, as text. */
  totalFee: string;
  allData: VisaSearchResult;
}

/** The params of each visa route, by route name (undefined: the route takes none). */
export interface VisaRouteParams {
  VisaHome: { homeOfferData?: HomeOffer[] } | undefined;
  SelectVisaCountry: undefined;
  Visauae: VisaApplicationParams;
  PaymentVisa: VisaPaymentParams;
}
