/**
 * Gateways and pay modes of the payment steps. A step sends a pay mode's `code` to the gateway charge; what
 * it sends in its payment update is either the code (the coded tiles, with the wallet as a box of its own)
 * or the mode's `sent` label (the labelled tiles, whose last tile is the wallet).
 */

export const GATEWAYS = ['CCAVENUE', 'HDFC'] as const;
export type Gateway = (typeof GATEWAYS)[number];

export const DEFAULT_GATEWAY: Gateway = 'CCAVENUE';
/** Net banking: the pay mode every step starts on. */
export const DEFAULT_PAY_MODE = 'NB';

/** What the server calls a payment from the client's wallet (credit limit). */
export const WALLET_PAY_MODE = 'Credit Limit';

export interface PayModeTile {
  /** The tile's text. */
  label: string;
  /** The code held by the step and sent to the gateway charge. */
  code: string;
  /** Handle of the tile for tests and the browser (testID `${prefix}-${key}`). */
  key: string;
  icon: string;
  /** The label the update sends, where the step sends labels. */
  sent?: string;
}

/** Tiles whose codes are sent as they are; a step using them offers the wallet as a box of its own. */
export const CODED_PAY_MODES: readonly PayModeTile[] = [
  { label: 'Credit Card', code: 'CC', key: 'cc', icon: 'card-outline' },
  { label: 'Debit Card', code: 'DB', key: 'db', icon: 'card' },
  { label: 'Net Bankings', code: 'NB', key: 'nb', icon: 'business-outline' },
  { label: 'Rupay', code: 'Rupay DEBIT CARD', key: 'rupay', icon: 'wallet-outline' },
  { label: 'UPI', code: 'UPI', key: 'upi', icon: 'phone-portrait-outline' },
  { label: 'PAYTM Wallet', code: 'Paytm Wallet', key: 'paytm', icon: 'cash-outline' },
];

/** The wallet tile of the labelled table. */
export const WALLET_TILE_CODE = 'Wallet';

/**
 * The labelled tiles: the code goes to the gateway charge, `sent` (the pay-mode label) to the update.
 * The last tile is the wallet.
 */
export const LABELLED_PAY_MODES: readonly PayModeTile[] = [
  { label: 'Credit Card', code: 'CC', key: 'cc', icon: 'card-outline', sent: 'Credit' },
  { label: 'Debit Card', code: 'DC', key: 'dc', icon: 'card', sent: 'Debit' },
  { label: 'Net Bankings', code: 'NB', key: 'nb', icon: 'business-outline', sent: 'Net Banking' },
  { label: 'Rupay', code: 'Rupay', key: 'rupay', icon: 'wallet-outline', sent: 'Rupay DEBIT CARD' },
  { label: 'UPI', code: 'UPI', key: 'upi', icon: 'phone-portrait-outline', sent: 'UPI' },
  { label: 'PAYTM Wallet', code: 'PaytmWallet', key: 'paytm', icon: 'cash-outline', sent: 'Paytm Wallet' },
  { label: 'Wallet', code: WALLET_TILE_CODE, key: 'wallet', icon: 'wallet', sent: WALLET_PAY_MODE },
];

/** The code-to-label table of the labelled pay modes, in tile order. */
export const PayModeLabels: Readonly<Record<string, string>> = Object.fromEntries(
  LABELLED_PAY_MODES.map((t) => [t.code, t.sent ?? t.code]),
);

/** The label an update sends for a code of the labelled table; a code it does not know goes as it is. */
export function payModeLabel(code: string): string {
  return PayModeLabels[code] ?? code;
}

/** True when a pay mode (code or label) pays from the wallet alone. */
export function isWalletMode(mode: string): boolean {
  return mode === WALLET_PAY_MODE || mode === WALLET_TILE_CODE;
}
