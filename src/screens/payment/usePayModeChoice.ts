/**
 * The choice of a step whose wallet is the last pay-mode tile: the gateway and the pay mode,
 * the gateway charge asked for every choice (only the latest answer counts), the Wallet tile decided on the
 * step's balance, and the wallet check of "Proceed To Buy".
 */
import { useEffect, useState } from 'react';

import { chooseWalletTile } from './StepFrame';
import {
  DEFAULT_GATEWAY,
  DEFAULT_PAY_MODE,
  WALLET_TILE_CODE,
  type Gateway,
  type PayModeTile,
} from './payModes';
import type { PgChargeRequest } from './useGatewayCharge';
import type { PaymentStep } from './usePaymentStep';
import { walletRefusal, type WalletRule } from './walletRule';

export function usePayModeChoice(
  rule: WalletRule,
  step: PaymentStep,
  /** What the balance must cover for the Wallet tile to be taken. */
  walletThreshold: number,
  chargeBody: (payMode: string, gateway: Gateway) => PgChargeRequest,
) {
  const [gateway, setGateway] = useState<Gateway>(DEFAULT_GATEWAY);
  const [payMode, setPayMode] = useState(DEFAULT_PAY_MODE);
  const wallet = payMode === WALLET_TILE_CODE;

  const { askCharge } = step;
  const body = JSON.stringify(chargeBody(payMode, gateway));
  useEffect(() => {
    askCharge(JSON.parse(body) as PgChargeRequest);
  }, [askCharge, body]);

  const onTile = (tile: PayModeTile) => {
    if (tile.code !== WALLET_TILE_CODE) return setPayMode(tile.code);
    chooseWalletTile(rule, step, walletThreshold, () => setPayMode(tile.code));
  };

  /** The refusal of a wallet payment of `due` the balance does not cover; null otherwise. */
  const walletCheck = (due: number) => (wallet ? walletRefusal(rule, step.balance, due) : null);

  return { gateway, setGateway, payMode, wallet, onTile, walletCheck };
}
