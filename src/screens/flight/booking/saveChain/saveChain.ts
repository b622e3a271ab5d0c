/*
 * Records a flight booking on the server before payment: the search under a new booking id, then each
 * segment index, then the fares, then the travellers of each saved journey. Every save is awaited; the first
 * refusal or failure stops the chain with its message, and the payment step opens only after every
 * traveller save has been accepted. To the screen the whole chain is one request (`saveBookingChain`).
 */
import { ApiError, type ApiResponse, type OnFinally } from '@/api/client';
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

/** One run of the chain: what is saved, and whether it is still wanted (false once the traveller has left). */
export interface SaveChainRun {
  booking: SaveChainInput;
  /** Checked before each save: once false, nothing more is saved and no payment step opens. */
  wanted: () => boolean;
}

/** What the chain answers: the payment params once every save was accepted, else the text that says why not. */
export type SaveChainAnswer = ApiResponse<FlightPaymentParams | null>;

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

const accepted = (params: FlightPaymentParams): SaveChainAnswer => ({
  Status: true,
  Message: '',
  Data: params,
});
const stopped = (message: string): SaveChainAnswer => ({ Status: false, Message: message, Data: null });

/** Runs the saves in order until one is not accepted, or the chain is no longer wanted (then null). */
async function runSaves(run: SaveChainRun, now: () => number): Promise<SaveChainAnswer | null> {
  const input = run.booking;
  const searchID = newSearchID(now);
  const steps: SaveStep[] = [
    step(saveSearchApiFunction, searchSaveBody(input, searchID)),
    ...segmentSaveBodies(input, searchID).map((body) => step(saveSelectedFlightApiFunction, body)),
    step(saveFlightFareApiFunction, fareSaveBody(input, searchID)),
    ...savedJourneys(input).map((journey) =>
      step(savePassengerApiFunction, passengerSaveBody(input, searchID, journey), PASSENGER_REFUSED_MESSAGE),
    ),
  ];
  for (const next of steps) {
    if (!run.wanted()) return null;
    const outcome = await save(next);
    if (!outcome.ok) return stopped(messageOf(outcome, next.refusedText));
  }
  return accepted(paymentParams(input, searchID));
}

/**
 * The whole chain as one request function, answered as a server call is: `onSuccess` hears an envelope
 * whose `Data` is the payment params when every save was accepted, or whose `Message` says why the chain
 * stopped (a refusal's text, or the plain save-failed text); then `onFinally`. A chain no longer wanted
 * stops quietly.
 */
export async function saveBookingChain(
  run: SaveChainRun,
  onSuccess?: OnSuccess<FlightPaymentParams | null>,
  onError?: OnError,
  onFinally?: OnFinally,
  now: () => number = Date.now,
): Promise<void> {
  try {
    let answer: SaveChainAnswer | null;
    try {
      answer = await runSaves(run, now);
    } catch {
      answer = stopped(SAVE_FAILED_MESSAGE);
    }
    if (answer) {
      try {
        await onSuccess?.({ status: 200, data: answer });
      } catch (e) {
        onError?.(new ApiError('saveBookingChain', 'callback', 200, e));
      }
    }
  } finally {
    onFinally?.();
  }
}
