import { useEffect, useRef } from 'react';

import { Routes } from '@/shell/routes/route-names';
import { type Merchant } from '@/features/merchants/data/models/merchant';

import { type FunnelNavigation } from './funnel-navigation';

/** How long a result page of an online purchase waits before it returns to the merchant. */
export const merchantRedirectDelayMs = 15_000;

const instoreChannel = 'instore';

/** Where the result pages lead: back to the merchant's site, or to where the funnel began. */
export interface ResultPageTarget {
  readonly channel: string | undefined;
  /** The merchant's callback for this outcome; empty when it has none. */
  readonly callbackUrl: string;
  readonly merchant: Merchant | undefined;
}

/**
 * The result pages' one-shot redirect and their ways out. Every way out cancels the redirect,
 * so the customer reaches the merchant once.
 */
export function useResultPageMoves(navigation: FunnelNavigation) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const target = useRef<ResultPageTarget | undefined>(undefined);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const backToMerchant = () => {
    cancelTimer();
    navigation.backToPayFunnelTriggerScreen();
    void navigation.push(Routes.webView, {
      callback_key: target.current?.callbackUrl ?? '',
      merchant_key: target.current?.merchant,
    });
  };
  const finishFlow = () => {
    if (target.current?.channel === instoreChannel) {
      cancelTimer();
      navigation.backToPayFunnelTriggerScreen();
      return;
    }
    backToMerchant();
  };
  // Started at most once per page; the page's disposal cancels it.
  const startRedirectTimer = (to: ResultPageTarget) => {
    target.current = to;
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      backToMerchant();
    }, merchantRedirectDelayMs);
  };
  useEffect(() => cancelTimer, []);

  return {
    /** Where the moves lead; set once the page has loaded. */
    setTarget: (to: ResultPageTarget) => {
      target.current = to;
    },
    startRedirectTimer,
    cancelTimer,
    backToMerchant,
    finishFlow,
  };
}
