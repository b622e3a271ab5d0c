/*
 * Holds a flight booking from the search form to the add-ons: places, search body, multi-city
 * legs, chosen flights, costs, and meals and baggage per passenger. The reducer copies whatever it
 * changes and never alters the old state. Legs are edited through changeLeg, and the add-on slots
 * are built by buildAddonSlots from the passenger counts before single passengers' choices are
 * filled in. The costs are stored as given; nothing here adds them up.
 */
import * as T from '../actionTypes';
import type { AppAction } from '../appAction';
import type {
  AirportOption,
  StoredServerRecord,
  FlightSearchBody,
  MultiCityLeg,
  PassengerAddonSlots,
} from '../types';

export interface FlightState {
  /** The flight search authentication has succeeded since the app started (never saved). */
  isAuthenticated: boolean;
  flightOrigin: AirportOption;
  flightDestination: AirportOption;
  searchFlightBody: FlightSearchBody;
  multiCityData: MultiCityLeg[];
  choosenFlight: StoredServerRecord;
  /** No value after a one-way choice. */
  choosenArrivalFlight: StoredServerRecord | undefined;
  totalCost: number;
  SSRCost: number;
  insureCost: number;
  addonMeals: PassengerAddonSlots;
  addonBaggage: PassengerAddonSlots;
  meal: StoredServerRecord[];
  bagage: StoredServerRecord[];
  flightseat: StoredServerRecord[];
}

/**
 * The keys and kinds here decide what a saved entry may restore. An undefined choosenArrivalFlight
 * does not fit the record default, so after a restart it comes back as an empty record. The first
 * leg's id is drawn once, when the module loads; a restored leg list brings its own ids.
 */
export const flightInitialState: FlightState = {
  isAuthenticated: false,
  flightOrigin: {},
  flightDestination: {},
  searchFlightBody: {
    Origin: '',
    Destination: '',
    DI: '',
    Adult: '',
    Child: '',
    Infant: '',
    DirectFlight: '',
    OneStopFlight: '',
    JourneyType: '',
    PreferredAirlines: '',
    FlightCabinClass: '',
    DepartureDate: '',
    ArrivalDate: '',
  },
  multiCityData: [{ flightOrigin: {}, flightDestination: {}, DepartureDate: '', id: String(Math.random()) }],
  choosenFlight: {},
  choosenArrivalFlight: {},
  totalCost: 0,
  SSRCost: 0,
  insureCost: 0,
  addonMeals: {},
  addonBaggage: {},
  meal: [],
  bagage: [],
  flightseat: [],
};

/** A passenger count as a whole number; a text of digits counts, anything else is 0. */
function toCount(value: unknown): number {
  // Blank text becomes 0 and " 2 " becomes 2; null, undefined or a boolean becomes NaN and ends as
  // 0.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  // The finite check also matters to the countdown in buildAddonSlots, which would never end from
  // Infinity. 2.7 gives 2, and -1 gives 0.
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/**
 * One empty add-on list per passenger, keyed "Adult-", "Child-", "Infant-" and a number counting down
 * from the count of that kind: 2 adults and 1 child give Adult-2, Adult-1, Child-1, in that order.
 */
export function buildAddonSlots(
  numAdult: unknown,
  numChild: unknown,
  numInfant: unknown,
): PassengerAddonSlots {
  const slots: PassengerAddonSlots = {};
  const kinds: [string, unknown][] = [
    ['Adult-', numAdult],
    ['Child-', numChild],
    ['Infant-', numInfant],
  ];
  for (const [prefix, count] of kinds) {
    // A count of 0 adds no key for that kind. Counting down puts the highest number first, because
    // an object keeps text keys in the order they were added.
    for (let n = toCount(count); n > 0; n -= 1) {
      slots[prefix + n] = [];
    }
  }
  return slots;
}

/**
 * Copies the list and the one leg that changes; with three legs and index 1, legs 0 and 2 stay the
 * same objects.
 */
function changeLeg(legs: MultiCityLeg[], index: number, change: Partial<MultiCityLeg>): MultiCityLeg[] {
  // Only an existing leg can change; an index outside the list leaves the legs as they are.
  if (!Number.isInteger(index) || index < 0 || index >= legs.length) return legs;
  const next = [...legs];
  // The change is spread last so that it wins, while the leg's id and other fields survive.
  next[index] = { ...legs[index], ...change };
  return next;
}

export function flightReducer(state: FlightState = flightInitialState, action: AppAction): FlightState {
  switch (action.type) {
    case T.FLIGHT_AUTHENTICATED:
      return { ...state, isAuthenticated: true };
    case T.FLIGHT_AUTHENTICATE_EXPIRED:
      return { ...state, isAuthenticated: false };
    // The bus reducer answers this same action, so one dispatch swaps the places of both slices.
    // The dates and the multi-city legs stay as they are.
    case T.SWAP_JOURNEY_LOCATION:
      return {
        ...state,
        flightOrigin: state.flightDestination,
        flightDestination: state.flightOrigin,
        searchFlightBody: {
          ...state.searchFlightBody,
          Origin: state.searchFlightBody.Destination,
          Destination: state.searchFlightBody.Origin,
        },
      };
    // Replaces the whole body, so single fields set earlier are lost unless the new body carries
    // them.
    case T.SET_SEARCH_BODY:
      return { ...state, searchFlightBody: action.body };
    case T.SET_SEARCH_ORIGIN:
      return { ...state, searchFlightBody: { ...state.searchFlightBody, Origin: action.Origin } };
    case T.SET_SEARCH_DESTINATION:
      return { ...state, searchFlightBody: { ...state.searchFlightBody, Destination: action.Destination } };
    // Sets both dates to the new one, overwriting any return date; a different ArrivalDate has to
    // come afterwards with a whole search body.
    case T.SET_SEARCH_DEPARTURE_DATE:
      return {
        ...state,
        searchFlightBody: {
          ...state.searchFlightBody,
          DepartureDate: action.newDate,
          ArrivalDate: action.newDate,
        },
      };
    // Changes only the picked airport; the Origin in the search body has its own action, and the
    // two can differ until both are sent.
    case T.SET_FLIGHT_ORIGIN:
      return { ...state, flightOrigin: action.flightOrigin };
    case T.SET_FLIGHT_DESTINATION:
      return { ...state, flightDestination: action.flightDestination };
    case T.SET_CHOOSEN_FLIGHT:
      return { ...state, choosenFlight: action.choosenFlight };
    case T.SET_CHOOSEN_ARRIVAL_FLIGHT:
      return { ...state, choosenArrivalFlight: action.choosenArrivalFlight };
    // Adding or removing legs goes through here, as the three cases below can only change an
    // existing leg.
    case T.CHANGE_MULTICITY_DATA:
      return { ...state, multiCityData: action.multiCityData };
    case T.CHANGE_MULTICITY_ORIGIN:
      return {
        ...state,
        multiCityData: changeLeg(state.multiCityData, action.index, { flightOrigin: action.flightOrigin }),
      };
    case T.CHANGE_MULTICITY_DESTINATION:
      return {
        ...state,
        multiCityData: changeLeg(state.multiCityData, action.index, {
          flightDestination: action.flightDestination,
        }),
      };
    case T.CHANGE_MULTICITY_DATE:
      return {
        ...state,
        multiCityData: changeLeg(state.multiCityData, action.index, { DepartureDate: action.DepartureDate }),
      };
    case T.CHANGE_TOTAL_COST:
      return { ...state, totalCost: action.totalCost };
    case T.CHANGE_SSR_COST:
      return { ...state, SSRCost: action.ssrCost };
    case T.CHANGE_INSURANCE_COST:
      return { ...state, insureCost: action.insureCost };
    // Starts both sets afresh and drops earlier choices, so it must run before the meals and
    // baggage are picked. The two calls give separate objects and lists.
    case T.SET_UP_MEALS: {
      const { numAdult, numChild, numInfant } = action.num;
      return {
        ...state,
        addonMeals: buildAddonSlots(numAdult, numChild, numInfant),
        addonBaggage: buildAddonSlots(numAdult, numChild, numInfant),
      };
    }
    // Replaces the full list of one passenger, such as Child-1. The key is not checked against the
    // slots, so an unknown one is added.
    case T.CHANGE_MEALS:
      return { ...state, addonMeals: { ...state.addonMeals, [action.forPerson]: action.meals } };
    case T.CHANGE_BAGGAGE:
      return { ...state, addonBaggage: { ...state.addonBaggage, [action.forPerson]: action.baggage } };
    case T.SET_FLIGHT_SEAT:
      return { ...state, flightseat: action.flightSeat };
    case T.SETMEALDATA:
      return { ...state, meal: action.meal };
    case T.SETBAGAGEDATA:
      return { ...state, bagage: action.bagage };
    // Empties the seats only; SSRCost and totalCost keep their values.
    case 'CLEAR_FLIGHT_SEATS':
      return { ...state, flightseat: [] };
    default:
      return state;
  }
}
