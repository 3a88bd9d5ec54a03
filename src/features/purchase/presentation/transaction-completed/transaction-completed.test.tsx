import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { type HistoryEntry } from '@/core/history/shared-preferences-list';
import { Locator } from '@/core/locator/locator';

import { TransactionCompleted } from './transaction-completed';
import {
  TransactionCompletedController,
  TransactionCompletedControllerToken,
} from './transaction-completed-controller';

function sent(status: string, taps: HistoryEntry[] | Error) {
  const events: UAppBehaviorEvent[] = [];
  const controller = new TransactionCompletedController({
    status,
    history: () => ({
      get: (key: string) => {
        expect(key).toBe('item_tapped_user_behavior');
        if (taps instanceof Error) throw taps;
        return taps;
      },
    }),
    notifier: { notifyUseCase: (event) => events.push(event) },
  });
  controller.start();
  return events;
}

describe('the transaction-completed event', () => {
  it('carries the newest recorded tap, in the order the parameters are sent', () => {
    const [event] = sent('success', [
      { click_type: 'merchant', where: 'home', id: '1', timestamp: '2026-01-01 10:00:00.000' },
      { click_type: 'product', where: 'search', id: '77', timestamp: '2026-01-02 11:00:00.000' },
    ]);
    expect(event?.name).toBe('transaction_completed');
    const params = event?.params ?? {};
    expect(Object.keys(params)).toEqual([
      'time_stamp',
      'interaction_channel',
      'status',
      'last_click_type',
      'last_click_where',
      'last_click_id',
      'last_click_timestamp',
    ]);
    expect(params).toMatchObject({
      interaction_channel: 'app_native',
      status: 'success',
      last_click_type: 'product',
      last_click_where: 'search',
      last_click_id: '77',
      last_click_timestamp: '2026-01-02 11:00:00.000',
    });
  });

  it.each([
    ['an empty history', []],
    ['a tap without those keys', [{ other: 'x' }]],
    ['a history that does not read', new TypeError('not a list')],
  ])('sends "null" for the last tap with %s', (_name, taps) => {
    const [event] = sent('rejected', taps);
    expect(event?.params).toMatchObject({
      status: 'rejected',
      last_click_type: 'null',
      last_click_where: 'null',
      last_click_id: 'null',
      last_click_timestamp: 'null',
    });
  });

  it('is registered while its part is mounted, once, and goes with it', () => {
    const target = new Locator({ cleanUpMode: 'full' });
    const part = (
      <TransactionCompleted status="success" locator={target}>
        <Text>contenido</Text>
      </TransactionCompleted>
    );
    const view = render(part);
    const registered = target.find(TransactionCompletedControllerToken);
    view.rerender(part);
    expect(target.find(TransactionCompletedControllerToken)).toBe(registered);
    view.unmount();
    expect(target.isRegistered(TransactionCompletedControllerToken)).toBe(false);
  });
});
