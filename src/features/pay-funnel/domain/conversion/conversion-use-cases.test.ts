import { type UAppBehaviorEvent } from '../../../../core/behavior';
import { type ConversionTracking } from '../../../../core/history';

import {
  ExpiredUrlFailure,
  MarkUrlFailure,
  MerchantIdMissMatchFailure,
} from './conversion-failures';
import {
  type ConversionDependencies,
  MarkConversionUrlUseCase,
  RemoveConversionUrlUseCase,
} from './conversion-use-cases';

// Monday 5 June 2023, 21:00 local time (the tests run in UTC).
const tappedAt = new Date(2023, 5, 5, 21).getTime();
const hour = 60 * 60 * 1000;

function setUp(stored: ConversionTracking | undefined, now: number, pixel = async () => true) {
  let item = stored;
  const fired: string[] = [];
  const events: UAppBehaviorEvent[] = [];
  const deps: ConversionDependencies = {
    storage: {
      current: async () => item,
      setItem: async () => undefined,
      removeItem: async () => {
        item = undefined;
      },
    },
    markUrl: async (url) => {
      fired.push(url);
      return pixel();
    },
    notify: (event) => events.push(event),
    now: () => now,
  };
  return { deps, fired, events, stored: () => item };
}

const click: ConversionTracking = {
  timeStamp: tappedAt,
  conversionUrl: 'https://ads.example.mx/conversion/1',
  merchantId: '1086',
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MarkConversionUrlUseCase', () => {
  it('reports a purchase at the tapped merchant within the days, once', async () => {
    const { deps, fired, events, stored } = setUp(click, tappedAt + 6 * 24 * hour + 2 * hour);
    const result = await new MarkConversionUrlUseCase(deps).run({
      merchantId: '1086',
      maxAllowedDays: 7,
    });
    await settle();
    expect(result.failure).toBeUndefined();
    expect(fired).toEqual([click.conversionUrl]);
    expect(events.map((event) => [event.name, event.params])).toEqual([
      [
        'advertisement_purchase_flow_finished',
        {
          completed_purchase_in_minutes: (6 * 24 + 2) * 60,
          completed_purchase_in_hours: 6 * 24 + 2,
          merchant_id: '1086',
        },
      ],
    ]);
    expect(stored()).toBeUndefined();
  });

  it.each([
    ['another merchant keeps the click', '01086', 7, 1, MerchantIdMissMatchFailure, click],
    ['the seventh calendar day has expired', '1086', 7, 7 * 24 - 20, ExpiredUrlFailure, undefined],
    ['no days allowed expires at once', '1086', 0, 0, ExpiredUrlFailure, undefined],
  ])('%s', async (_name, merchantId, maxAllowedDays, hoursLater, failure, left) => {
    const { deps, fired, stored } = setUp(click, tappedAt + hoursLater * hour);
    const result = await new MarkConversionUrlUseCase(deps).run({ merchantId, maxAllowedDays });
    await settle();
    expect(result.failure).toBeInstanceOf(failure);
    expect(fired).toEqual([]);
    expect(stored()).toEqual(left);
  });

  it('a pixel that fails still drops the click, once, with the failed report', async () => {
    const { deps, events, stored } = setUp(click, tappedAt + hour, async () => false);
    const result = await new MarkConversionUrlUseCase(deps).run({
      merchantId: '1086',
      maxAllowedDays: 7,
    });
    await settle();
    expect(result.failure).toBeInstanceOf(MarkUrlFailure);
    expect(events.map((event) => event.params)).toEqual([
      { completed_purchase_in_minutes: null, completed_purchase_in_hours: null },
    ]);
    expect(stored()).toBeUndefined();
  });

  it('without a stored click reports nothing', async () => {
    const { deps, fired, events } = setUp(undefined, tappedAt);
    const result = await new MarkConversionUrlUseCase(deps).run({
      merchantId: '1086',
      maxAllowedDays: 7,
    });
    expect(result.failure).toBeUndefined();
    expect([fired, events]).toEqual([[], []]);
  });
});

describe('RemoveConversionUrlUseCase', () => {
  it('drops the click with the rejected report, both durations empty', async () => {
    const { deps, events, stored } = setUp(click, tappedAt);
    new RemoveConversionUrlUseCase(deps).run('Capacidad de pago');
    await settle();
    expect(stored()).toBeUndefined();
    expect(events.map((event) => event.params)).toEqual([
      { completed_purchase_in_minutes: null, completed_purchase_in_hours: null },
    ]);
  });
});
