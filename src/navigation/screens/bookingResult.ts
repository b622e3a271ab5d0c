/**
 * The booking result every booking ends on, by route name.
 * This module is loaded (a chunk of its own on the web build) when one of its screens is first opened.
 */
import { PaymentResponseModal } from '@/screens/payment/result/PaymentResponseModal';
import type { ScreenMap } from './types';

export const screens = {
  PaymentResponseModal,
} satisfies ScreenMap;
