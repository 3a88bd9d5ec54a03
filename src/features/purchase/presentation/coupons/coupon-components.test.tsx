import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Locator } from '@/core/locator/locator';
import { CouponEntity } from '../../domain/coupons/coupon-entities';
import { CouponRepositoryToken } from '../../domain/coupons/coupon-repository';
import { CouponBindings } from '../../route-bindings/coupon-bindings';
import { gatedClient } from '../../testing/purchase-test-support';

import { CouponDescriptionViewDataMapper } from './coupon-view-data';
import { DisplayCouponView } from './display-coupon-view';
import { LoadCoupon } from './load-coupon';
import { RemoveCouponControllerToken } from './remove-coupon-controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimersAsync());
const json = (body: unknown) => ({ body: JSON.stringify(body) });

function couponRoute() {
  const target = new Locator();
  const backEnd = gatedClient();
  new CouponBindings(() => backEnd.client, target).dependencies();
  return { target, backEnd };
}

describe('the coupon parts', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('show the entry only when the service says %s', async (shown, entries) => {
    const { target, backEnd } = couponRoute();
    render(
      <View testID="page">
        <DisplayCouponView locator={target} child={<Text>Agregar cupón</Text>} />
      </View>,
    );
    await settle();
    await backEnd.answerNext(
      json(
        shown === undefined
          ? { status: 'error' }
          : { status: 'success', data: { display_promotions: shown } },
      ),
    );
    await settle();
    expect(screen.queryAllByText('Agregar cupón')).toHaveLength(entries);
    // Hidden, it takes no room: the page holds nothing at all.
    if (entries === 0) expect(screen.getByTestId('page')).toBeEmptyElement();
  });

  it('hand every later failure without a coupon to the page, and rebuild with the record', async () => {
    const { target, backEnd } = couponRoute();
    const onFailure = jest.fn();
    render(
      <LoadCoupon
        locator={target}
        tag="payment_details_coupon_data"
        mapper={new CouponDescriptionViewDataMapper()}
        onFailure={onFailure}
        builder={(coupon) => <Text>{coupon?.promotionCode ?? 'sin cupón'}</Text>}
      />,
    );
    await settle();
    await backEnd.answerNext({ status: 500, body: 'caído' });
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sin cupón')).toBeTruthy();

    const repository = target.find(CouponRepositoryToken);
    act(() => repository.setCurrentCouponFailure(onFailure.mock.calls[0][0]));
    expect(onFailure).toHaveBeenCalledTimes(2);

    act(() =>
      repository.setCurrentCoupon(
        new CouponEntity({
          id: 'prm_1',
          promotionCodeId: 'pcd_1',
          promotionCode: 'ULVENA50',
          discountedAmount: 50,
        }),
      ),
    );
    expect(screen.getByText('ULVENA50')).toBeTruthy();
    expect(onFailure).toHaveBeenCalledTimes(2);
  });

  it('remove nothing without an id', async () => {
    const { target, backEnd } = couponRoute();
    const remove = target.find(RemoveCouponControllerToken);
    await remove.removeCoupon(undefined);
    expect(backEnd.sent).toHaveLength(0);
    expect(remove.isLoading.value).toBe(false);
  });
});
