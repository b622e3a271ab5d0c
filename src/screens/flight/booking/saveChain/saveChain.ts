/*
 * Records a flight booking on the server before payment: the search under a new booking id, then each
 * segment index, then the fares, then the travellers of each saved journey. Every save is awaited; the first
 * refusal or failure stops the chain with its message, and the payment step opens only after every
 * traveller save has been accepted.
 */
import {
  saveFlightFareApiFunction,
  savePassengerApiFunction,
  saveSearchApiFunction,
  saveSelectedFlightApiFunction,
  type BodyRequestFn,
  type OnError,
  type OnSuccess,
} from '@/api';
import {
  fareSaveBody,
  passengerSaveBody,
  paymentParams,
  savedJourneys,
  searchSaveBody,
  segmentSaveBodies,
  type SaveChainInput,
} from './bodies';
import type { FlightPaymentParams } from '../../routeParams';

export const SAVE_FAILED_MESSAGE = 'Unable to save your booking. Please try again.';
export const PASSENGER_REFUSED_MESSAGE = 'Please fill all the details';

export interface SaveChainHooks {
  loadingOn: () => void;
  loadingOff: () => void;
  showMessage: (text: string) => void;
  openPayment: (params: FlightPaymentParams) => void;
  /** True once the traveller has left the screen: nothing more is saved and no payment step opens. */
  isLeft?: () => boolean;
}

type Outcome = { ok: true } | { ok: false; refused: boolean; message?: string };

/** One save of the chain: the request with its body, and the text a refusal of it shows (if not the server's). */
interface SaveStep {
  send: (onSuccess: OnSuccess<unknown>, onError: OnError) => Promise<void>;
  refusedText?: string;
}

const step = <B>(request: BodyRequestFn<B, unknown>, body: B, refusedText?: string): SaveStep => ({
  send: (onSuccess, onError) => request(body, onSuccess, onError),
  refusedText,
});

/** Sends one save and waits for it: accepted, refused (with the server's text) or failed. */
async function save({ send }: SaveStep): Promise<Outcome> {
  let outcome: Outcome = { ok: false, refused: false };
  await send(
    ({ data }) => {
      outcome = data?.Status === true ? { ok: true } : { ok: false, refused: true, message: data?.Message };
    },
    (error) => {
      console.warn(`[booking] ${error.operation} did not complete: ${error.kind}`);
      outcome = { ok: false, refused: false };
    },
  );
  return outcome;
}

function messageOf(outcome: Outcome & { ok: false }, refusedText?: string): string {
  if (outcome.refused) {
    if (refusedText) return refusedText;
    return typeof outcome.message === 'string' && outcome.message.trim()
      ? outcome.message
      : SAVE_FAILED_MESSAGE;
  }
  return SAVE_FAILED_MESSAGE;
}

/** A new booking id: the current time in milliseconds, as text. */
export const newSearchID = (now: () => number = Date.now) => String(now());

/**
 * Runs the whole chain once. Resolves with the payment params when the payment step was opened, or null
 * when a step stopped it (its message already shown).
 */
export async function runSaveChain(
  input: SaveChainInput,
  hooks: SaveChainHooks,
  now: () => number = Date.now,
): Promise<FlightPaymentParams | null> {
  const searchID = newSearchID(now);
  const steps: SaveStep[] = [
    step(saveSearchApiFunction, searchSaveBody(input, searchID)),
    ...segmentSaveBodies(input, searchID).map((body) => step(saveSelectedFlightApiFunction, body)),
    step(saveFlightFareApiFunction, fareSaveBody(input, searchID)),
    ...savedJourneys(input).map((journey) =>
      step(savePassengerApiFunction, passengerSaveBody(input, searchID, journey), PASSENGER_REFUSED_MESSAGE),
    ),
  ];

  hooks.loadingOn();
  try {
    for (const next of steps) {
      if (hooks.isLeft?.()) {
        hooks.loadingOff();
        return null;
      }
      const outcome = await save(next);
      if (!outcome.ok) {
        hooks.loadingOff();
        hooks.showMessage(messageOf(outcome, next.refusedText));
        return null;
      }
    }
  } catch {
    hooks.loadingOff();
    hooks.showMessage(SAVE_FAILED_MESSAGE);
    return null;
  }
  hooks.loadingOff();
  if (hooks.isLeft?.()) return null;
  const params = paymentParams(input, searchID);
  hooks.openPayment(params);
  return params;
}
