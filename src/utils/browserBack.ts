/**
 * Phones have no browser history: their back press reaches the screens through the navigators (a leave guard
 * or the hardware back handler), so there is nothing to guard here.
 */
export function useBrowserBack(_active: boolean, _onBack: () => void): void {}
