import { type ComponentType } from 'react';

import { token } from '@/core/locator/token';

export interface CashSheetContentProps {
  /** Opens the cash-loan page outside the app. */
  readonly onGoCash: () => void;
}

/** The cash sheet's content, handed over by the home feature; the shell never imports it. */
export const CashSheetContentToken =
  token<ComponentType<CashSheetContentProps>>('CashSheetContent');
