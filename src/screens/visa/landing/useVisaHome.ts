/**
 * The visa landing's state and requests: the lists fetched on opening (only the visa countries are drawn,
 * and all of them only decorate the screen), the travel date, the counts and the search, one at a time.
 */
import { useEffect, useRef, useState } from 'react';

import {
  getAllVisaCountry,
  getAllVisaDayList,
  getHomeHoliday,
  getPromoBanner,
  getPromoSlider,
  getVisaData,
} from '@/api';
import type { VisaCountry, VisaSearchResult } from '@/api/types/visa';
import { showModal } from '@/components';
import { useLatestRequest } from '@/hooks/useLatestRequest';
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

interface Envelope {
  Status: boolean;
  Data: unknown;
}

/** The lists the landing asks for when it opens; a failure is only logged, as none of them is needed to search. */
function useLandingLists() {
  const [topDestinations, setTopDestinations] = useState<VisaCountry[]>([]);
  const [bestHolidays, setBestHolidays] = useState<unknown[]>([]);
  // kept as the server sends them; the landing does not show them
  const [, setVisaDayList] = useState<unknown[]>([]);
  const [, setBannerDetails] = useState<unknown[]>([]);
  const [, setSliderDetails] = useState<unknown[]>([]);
  const lists = useLatestRequest();

  useEffect(() => {
    const ticket = lists.start();
    const logFailure = (what: string) => () => console.log(`${what} failed`);
    const take = (fn: (answer: Envelope) => void) =>
      lists.only(ticket, ({ data }: { data: Envelope }) => fn(data));
    getHomeHoliday(
      take((a) => setBestHolidays(a.Status === true ? asList(a.Data) : [])),
      logFailure('Best holiday list'),
    );
    getAllVisaDayList(
      take((a) => setVisaDayList(a.Status === true ? asList(a.Data) : [])),
      logFailure('Visa type list'),
    );
    getAllVisaCountry(
      take((a) => {
        if (a.Status === true) setTopDestinations(recordList<VisaCountry>(a.Data));
      }),
      logFailure('Visa country list'),
      () => console.log('Visa country list ended'),
    );
    getPromoBanner(
      take((a) => setBannerDetails(promoDetails(a.Data))),
      logFailure('Promo banner'),
    );
    getPromoSlider(
      take((a) => setSliderDetails(promoDetails(a.Data))),
      logFailure('Promo slider'),
    );
  }, [lists]);

  return { topDestinations, bestHolidays };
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
  const searchRequest = useLatestRequest();
  const searching = useRef(false);

  const onSearchPress = () => {
    if (!isLoggedIn) {
      showModal();
      return;
    }
    if (!countryName) {
      SnackMessage(NO_DESTINATION_TEXT);
      return;
    }
    if (searching.current) return;
    searching.current = true;
    const ticket = searchRequest.start();
    const counts = { adult, child };
    const travelDate = date.getTime();
    getVisaData(
      buildVisaSearchBody(countryName, date, adult, child),
      ({ data: answer }) => {
        if (!searchRequest.isCurrent(ticket)) return;
        const data = asRecord<VisaSearchResult>(answer.Data);
        if (!data) {
          SnackMessage(SEARCH_FAILED_TEXT);
          return;
        }
        if (answer.Status !== true) {
          SnackMessage(asText(data.ErrorMessage) || asText(answer.Message) || SEARCH_FAILED_TEXT);
          return;
        }
        const params: VisaApplicationParams = {
          CountryName: countryName,
          date: travelDate,
          adult: counts.adult,
          child: counts.child,
          data,
        };
        navigateTo(navigation, 'Visauae', params);
      },
      searchRequest.only(ticket, (error) => {
        console.warn('Visa search failed:', error.kind);
        SnackMessage(failureText(error));
      }),
      () => {
        searching.current = false;
      },
    );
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
