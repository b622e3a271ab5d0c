/**
 * The visa landing's state and requests: the lists fetched on opening (only the visa countries are drawn,
 * and all of them only decorate the screen), the travel date, the counts and the search, one at a time.
 */
import { useEffect, useState } from 'react';

import {
  getAllVisaCountry,
  getAllVisaDayList,
  getHomeHoliday,
  getPromoBanner,
  getPromoSlider,
  getVisaData,
  type ApiResponse,
  type OnError,
  type OnFinally,
  type OnSuccess,
} from '@/api';
import type { VisaCountry, VisaSearchBody, VisaSearchResult } from '@/api/types/visa';
import { showModal } from '@/components';
import { useRequest, withoutInput, type RequestFunction } from '@/hooks/useRequest';
import { useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { navigateTo, type AppNavigation } from '@/utils/navigation';
import { asList, asRecord, asText, isRecord, recordList } from '@/utils/readers';
import { failureText } from '@/utils/snackbarFailure';

import type { VisaApplicationParams } from '../routeParams';
import { buildVisaSearchBody, countryNameOf } from './search';

export const NO_DESTINATION_TEXT = 'Please Select Your Destination';
/** Said when the server refuses the search without a reason of its own. */
export const SEARCH_FAILED_TEXT = 'Please select another Date';

/** The promotion group of the visa service in the banner and slider answers. */
const VISA_PROMO_GROUP = 4;

function promoDetails(data: unknown): unknown[] {
  const group = asList(data)[VISA_PROMO_GROUP];
  return isRecord(group) ? asList(group.Detail) : [];
}

/** One list the landing asks for when it opens: taken as it comes, and a failure only logged. */
function useLandingList<A>(
  request: (onSuccess?: OnSuccess<A>, onError?: OnError, onFinally?: OnFinally) => unknown,
  what: string,
  take: (answer: ApiResponse<A>) => void,
  onSettled?: () => void,
) {
  return useRequest(withoutInput(request), {
    name: what,
    loader: false,
    onAnswer: ({ data }) => take(data),
    onFailed: () => console.log(`${what} failed`),
    onSettled,
  }).send;
}

/** The lists the landing asks for when it opens; a failure is only logged, as none of them is needed to search. */
function useLandingLists() {
  const [topDestinations, setTopDestinations] = useState<VisaCountry[]>([]);
  const [bestHolidays, setBestHolidays] = useState<unknown[]>([]);
  // kept as the server sends them; the landing does not show them
  const [, setVisaDayList] = useState<unknown[]>([]);
  const [, setBannerDetails] = useState<unknown[]>([]);
  const [, setSliderDetails] = useState<unknown[]>([]);
  const askBest = useLandingList(getHomeHoliday, 'Best holiday list', (a) =>
    setBestHolidays(a.Status === true ? asList(a.Data) : []),
  );
  const askTypes = useLandingList(getAllVisaDayList, 'Visa type list', (a) =>
    setVisaDayList(a.Status === true ? asList(a.Data) : []),
  );
  const askCountries = useLandingList(
    getAllVisaCountry,
    'Visa country list',
    (a) => {
      if (a.Status === true) setTopDestinations(recordList<VisaCountry>(a.Data));
    },
    () => console.log('Visa country list ended'),
  );
  const askBanner = useLandingList(getPromoBanner, 'Promo banner', (a) =>
    setBannerDetails(promoDetails(a.Data)),
  );
  const askSlider = useLandingList(getPromoSlider, 'Promo slider', (a) =>
    setSliderDetails(promoDetails(a.Data)),
  );

  useEffect(() => {
    askBest();
    askTypes();
    askCountries();
    askBanner();
    askSlider();
  }, [askBest, askTypes, askCountries, askBanner, askSlider]);

  return { topDestinations, bestHolidays };
}

/** One visa search: its body, and the application form's params but the answer's data. */
interface VisaSearch {
  body: VisaSearchBody;
  next: Omit<VisaApplicationParams, 'data'>;
}

const searchVisas: RequestFunction<VisaSearch, VisaSearchResult | null> = (
  { body },
  onSuccess,
  onError,
  onFinally,
) => getVisaData(body, onSuccess, onError, onFinally);

/** The search, one at a time: its visa types open the application form; a refusal or failure is told. */
function useVisaSearch(navigation: AppNavigation) {
  return useRequest(searchVisas, {
    name: 'Visa search',
    loader: false,
    onAnswer: ({ data: answer }, { next }) => {
      const data = asRecord<VisaSearchResult>(answer.Data);
      if (!data) {
        SnackMessage(SEARCH_FAILED_TEXT);
        return;
      }
      if (answer.Status !== true) {
        SnackMessage(asText(data.ErrorMessage) || asText(answer.Message) || SEARCH_FAILED_TEXT);
        return;
      }
      const params: VisaApplicationParams = { ...next, data };
      navigateTo(navigation, 'Visauae', params);
    },
    onFailed: (error) => {
      console.warn('Visa search failed:', error.kind);
      SnackMessage(failureText(error));
    },
  });
}

export function useVisaHome(navigation: AppNavigation) {
  const isLoggedIn = useAppSelector((s) => s.authReducer.isLoggedIn);
  const destination = useAppSelector((s) => s.holidayReducer.destinationH);
  const countryName = countryNameOf(destination);

  const [date, setDate] = useState(() => new Date());
  const [adult, setAdult] = useState(0);
  const [child, setChild] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { topDestinations, bestHolidays } = useLandingLists();
  const search = useVisaSearch(navigation);

  const onSearchPress = () => {
    if (!isLoggedIn) {
      showModal();
      return;
    }
    if (!countryName) {
      SnackMessage(NO_DESTINATION_TEXT);
      return;
    }
    search.send({
      body: buildVisaSearchBody(countryName, date, adult, child),
      next: { CountryName: countryName, date: date.getTime(), adult, child },
    });
  };

  const onDatePicked = (picked?: Date) => {
    if (picked) setDate(picked);
    setPickerOpen(false);
  };

  return {
    countryName,
    date,
    adult,
    setAdult,
    child,
    setChild,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    onDatePicked,
    topDestinations,
    bestHolidays,
    onSearchPress,
  };
}
