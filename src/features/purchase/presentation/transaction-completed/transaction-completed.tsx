import { type ReactElement, useEffect } from 'react';

import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';

import {
  TransactionCompletedController,
  TransactionCompletedControllerToken,
} from './transaction-completed-controller';

export interface TransactionCompletedProps {
  /** "success" or "rejected". */
  readonly status: string;
  readonly children: ReactElement;
  readonly locator?: Locator;
}

/** Reports the outcome each time it is mounted, and shows its content unchanged. */
export function TransactionCompleted({
  status,
  children,
  locator = appLocator,
}: TransactionCompletedProps) {
  useEffect(() => {
    const controller = new TransactionCompletedController({ status });
    // One already registered is used instead, and stays with whoever registered it.
    if (!locator.put(TransactionCompletedControllerToken, controller)) return undefined;
    return () => {
      if (locator.isRegistered(TransactionCompletedControllerToken)) {
        if (locator.find(TransactionCompletedControllerToken) === controller) {
          locator.delete(TransactionCompletedControllerToken);
        }
      }
    };
  }, [status, locator]);
  return children;
}
