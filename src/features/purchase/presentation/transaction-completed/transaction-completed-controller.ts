import { notifyUseCase, type UAppBehaviorUseCaseNotifier } from '@/core/behavior/notifiers';
import { Controller } from '@/core/controller/controller';
import {
  type HistoryEntry,
  SharedPreferencesList,
  SharedPreferencesListToken,
} from '@/core/history/shared-preferences-list';
import { itemTappedHistoryKey } from '@/core/history/history-keys';
import { locator } from '@/core/locator/app-locator';
import { token } from '@/core/locator/token';
import { globalLogger } from '@/core/logging/logger-mixins';
import {
  type LastClick,
  TransactionCompleted,
} from '../../domain/transaction-completed/transaction-completed-event';

export interface TransactionCompletedControllerOptions {
  readonly status: string;
  readonly history?: () => Pick<SharedPreferencesList, 'get'>;
  readonly notifier?: UAppBehaviorUseCaseNotifier;
}

function appHistory(): Pick<SharedPreferencesList, 'get'> {
  return locator.isRegistered(SharedPreferencesListToken)
    ? locator.find(SharedPreferencesListToken)
    : new SharedPreferencesList();
}

const textOf = (value: string | undefined): string => value ?? 'null';

/** Reports the purchase's outcome once, when it is registered. */
export class TransactionCompletedController extends Controller {
  static readonly typeName: string = 'TransactionCompletedController';

  constructor(private readonly options: TransactionCompletedControllerOptions) {
    super();
  }

  protected override onInit(): void {
    this.notify();
  }

  notify(): void {
    const { status, history = appHistory, notifier = { notifyUseCase } } = this.options;
    const last = this.lastTap(history);
    const click: LastClick = {
      clickType: textOf(last['click_type']),
      where: textOf(last['where']),
      id: textOf(last['id']),
      timestamp: textOf(last['timestamp']),
    };
    // The report must never keep the result page from showing.
    try {
      notifier.notifyUseCase(new TransactionCompleted(status, click));
    } catch (error) {
      void globalLogger(this).warning(`Outcome not reported: ${String(error)}`);
    }
  }

  // A history that cannot be read names no tap; the outcome is still reported.
  private lastTap(history: () => Pick<SharedPreferencesList, 'get'>): HistoryEntry {
    try {
      return history().get(itemTappedHistoryKey).at(-1) ?? {};
    } catch (error) {
      void globalLogger(this).warning(`Tap history not read: ${String(error)}`);
      return {};
    }
  }
}

export const TransactionCompletedControllerToken = token<TransactionCompletedController>(
  'TransactionCompletedController',
);
