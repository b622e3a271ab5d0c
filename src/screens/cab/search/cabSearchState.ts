/**
 * What the cab screens share outside the store, for this run of the app only: whether the latest cab search
 * is still waiting for its answer (the list shows its loader meanwhile, "No Cab Found" after an empty or
 * refused one), whether it failed or answered what cannot be read (the list then says the search did not
 * work rather than that no cab was found), and the transfer kind the transfer form shows (the place picker asks the point list of that
 * kind). Neither is saved on the device: after a restart no search is waiting.
 */
import { useSyncExternalStore } from 'react';

import type { CabTransferKind } from '@/api/types/cab';

interface CabSearchState {
  pending: boolean;
  failed: boolean;
  transferKind: CabTransferKind | '';
}

let state: CabSearchState = { pending: false, failed: false, transferKind: '' };
const listeners = new Set<() => void>();

function update(change: Partial<CabSearchState>) {
  state = { ...state, ...change };
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setCabSearchPending(pending: boolean) {
  if (state.pending !== pending) update({ pending });
}

export function setCabSearchFailed(failed: boolean) {
  if (state.failed !== failed) update({ failed });
}

export function setTransferKind(transferKind: CabTransferKind | '') {
  if (state.transferKind !== transferKind) update({ transferKind });
}

export function getTransferKind(): CabTransferKind | '' {
  return state.transferKind;
}

/** True while the latest cab search has not answered. */
export function useCabSearchPending(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => state.pending,
    () => state.pending,
  );
}

/** True when the latest cab search failed or answered what cannot be read. */
export function useCabSearchFailed(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => state.failed,
    () => state.failed,
  );
}
