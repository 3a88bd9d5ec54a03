import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { CreditCapacityBalanceEntity } from '../domain/credit-capacity-balance-entity';
import {
  CreditCapacityBalanceNotFoundFailure,
  CreditCapacityBalanceOnHoldInArrearsFailure,
  CreditCapacityBalanceOnHoldRiskyFailure,
} from '../domain/credit-capacity-errors';

import { CreditCapacityBalanceBanner } from './credit-capacity-balance-banner';
import { CreditCapacityBalanceViewData } from './credit-capacity-balance-view-data';
import { creditCapacityBalanceViewDataOf } from './credit-capacity-view-data-mapper';
import { CreditCapacityFailureMode as Mode } from './credit-capacity-failure-mode';
import { donutSegments } from './donut-chart-geometry';

const data = (fields: Partial<ConstructorParameters<typeof CreditCapacityBalanceViewData>[0]>) =>
  new CreditCapacityBalanceViewData({
    available: 500,
    used: 1500,
    isLoading: false,
    failureMode: Mode.none,
    ...fields,
  });

describe('CreditCapacityBalanceBanner', () => {
  it.each([
    {
      name: 'loading, whatever the mode',
      viewData: data({ isLoading: true, failureMode: Mode.risky }),
      key: 'credit_capacity_loader',
    },
    {
      name: 'risky',
      viewData: data({ failureMode: Mode.risky, available: 0 }),
      key: 'credit_capacity_freeze',
      text: 'Por el momento no podemos ofrecerte nuestros productos. Te contactaremos si esto cambia en el futuro.',
    },
    {
      name: 'in arrears',
      viewData: data({ failureMode: Mode.inArrears }),
      key: 'credit_capacity_freeze',
      text: 'Ponte al corriente en tus pagos para descongelar tu crédito.',
    },
    {
      name: 'not found',
      viewData: data({ failureMode: Mode.notFound }),
      key: 'credit_capacity_not_found',
    },
    {
      name: 'other',
      viewData: data({ failureMode: Mode.other, available: -3 }),
      key: 'credit_capacity_not_available',
    },
    {
      name: 'nothing available',
      viewData: data({ available: 0 }),
      key: 'without_credit_capacity_available',
      text: '$0.00',
    },
    {
      name: 'less than nothing',
      viewData: data({ available: -10 }),
      key: 'without_credit_capacity_available',
    },
    {
      name: 'a balance',
      viewData: data({ available: 8350.5 }),
      key: 'credit_capacity_balance',
      text: '$8,350.50',
    },
  ])('shows $key for $name', ({ viewData, key, text }) => {
    render(<CreditCapacityBalanceBanner viewData={viewData} />);
    expect(screen.getByTestId(key)).toBeTruthy();
    if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
  });

  it('puts the replacement in place of the risky freeze only', () => {
    const replacement = <Text>otra cosa</Text>;
    render(
      <CreditCapacityBalanceBanner
        viewData={data({ failureMode: Mode.risky })}
        riskyReplacement={replacement}
      />,
    );
    expect(screen.getByText('otra cosa')).toBeTruthy();
    expect(screen.queryByTestId('credit_capacity_freeze')).toBeNull();
    screen.unmount();
    render(
      <CreditCapacityBalanceBanner
        viewData={data({ failureMode: Mode.inArrears })}
        riskyReplacement={replacement}
      />,
    );
    expect(screen.queryByText('otra cosa')).toBeNull();
  });
});

describe('the donut', () => {
  it('draws 1500 used and 500 available as three quarters, then the last quarter', () => {
    const [used, available] = donutSegments([
      { value: 1500, color: 1 },
      { value: 500, color: 2 },
    ]);
    expect(used).toMatchObject({ color: 1, start: 0 });
    expect(used?.sweep).toBeCloseTo(1.5 * Math.PI);
    expect(available?.start).toBeCloseTo(1.5 * Math.PI);
    expect(available?.sweep).toBeCloseTo(0.5 * Math.PI);
  });

  it('draws a single item as a full ring', () => {
    expect(donutSegments([{ value: 100, color: 3 }])).toEqual([
      { color: 3, start: 0, sweep: 2 * Math.PI },
    ]);
  });
});

describe('the view data of a balance read', () => {
  it.each([
    [new CreditCapacityBalanceOnHoldInArrearsFailure(), Mode.inArrears],
    [new CreditCapacityBalanceOnHoldRiskyFailure(), Mode.risky],
    [new CreditCapacityBalanceNotFoundFailure(), Mode.notFound],
    [new UnknownFailure(), Mode.other],
  ])('gives %s the mode %s with no amounts', (failure, mode) => {
    expect(creditCapacityBalanceViewDataOf(Result.failure(failure)).toJson()).toEqual({
      available: 0,
      used: 0,
      isLoading: false,
      failureMode: mode,
      isPendingPaymentBannerDismissed: false,
    });
  });

  it('carries the amounts of a success', () => {
    const read = Result.success(new CreditCapacityBalanceEntity({ available: 500, used: 1500 }));
    expect(creditCapacityBalanceViewDataOf(read, true).toJson()).toMatchObject({
      available: 500,
      used: 1500,
      failureMode: Mode.none,
      isPendingPaymentBannerDismissed: true,
    });
  });
});
