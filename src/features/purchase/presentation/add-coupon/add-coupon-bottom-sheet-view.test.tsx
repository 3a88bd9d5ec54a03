import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Locator } from '@/core/locator/locator';
import { Brightness } from '@/design/palette/brightness';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { MediaInfo } from '@/design/core/media-info';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { UlvenaMediaQuery } from '@/design/core/media-query';
import { CouponEntity } from '../../domain/coupons/coupon-entities';
import { CouponRepositoryToken } from '../../domain/coupons/coupon-repository';
import { CouponBindings } from '../../route-bindings/coupon-bindings';
import { gatedClient } from '../../testing/purchase-test-support';
import { genericActionsFooterPrimaryActionKey } from '../utils/generic-actions-footer';

import { addCouponCloseKey, couponFieldKey } from './add-coupon-form';
import { AddCouponFormControllerToken } from './add-coupon-form-controller';
import { AddCouponBottomSheetView } from './add-coupon-bottom-sheet-view';
import { AddCouponModelCloseActionType } from './add-coupon-form-data';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimersAsync());

const json = (body: unknown) => ({ body: JSON.stringify(body) });
const applied = (...coupons: [string, string, number][]) =>
  json({
    status: 'success',
    data: coupons.map(([id, code, discount]) => ({
      id,
      promotion_code_id: `pcd_${id}`,
      promotion_code: code,
      discounted_amount: discount,
    })),
  });

/** The sheet over a page whose coupon repository may already hold the applied coupon. */
async function openSheet(held?: CouponEntity) {
  const target = new Locator();
  const backEnd = gatedClient();
  new CouponBindings(() => backEnd.client, target).dependencies();
  if (held !== undefined) target.find(CouponRepositoryToken).setCurrentCoupon(held);
  const stack = new ModalStack();
  render(
    <UlvenaMediaQuery
      value={
        new MediaInfo({
          width: 390,
          height: 844,
          pixelRatio: 3,
          textScale: 1,
          platformBrightness: Brightness.light,
        })
      }
    >
      <InMemoryModalHost stack={stack}>
        <Text>Detalle de pago</Text>
      </InMemoryModalHost>
    </UlvenaMediaQuery>,
  );
  let answer: Promise<AddCouponModelCloseActionType> | undefined;
  act(() => {
    answer = AddCouponBottomSheetView.showAsModal(stack, {
      locator: target,
      navigateBack: (result) => stack.close(result),
    });
  });
  await settle();
  /** Answers the oldest waiting request, once it is the one expected. */
  const reply = async (method: string, path: string, body: ReturnType<typeof json>) => {
    await settle();
    expect(backEnd.pending[0]).toMatchObject({
      method,
      url: `https://back-end.test/protected/applications/promotions${path}`,
    });
    await backEnd.answerNext(body);
    await settle();
  };
  const result = async () => {
    let settled: AddCouponModelCloseActionType | undefined;
    void answer?.then((value) => (settled = value));
    await settle();
    return settled;
  };
  return { target, backEnd, stack, reply, result };
}

const mainButton = () => screen.getByTestId(genericActionsFooterPrimaryActionKey);
const type = (code: string) => fireEvent.changeText(screen.getByTestId(couponFieldKey), code);
const press = async () => {
  fireEvent.press(mainButton());
  await settle();
};
const heldCoupon = new CouponEntity({
  id: 'prm_0',
  promotionCodeId: 'pcd_0',
  promotionCode: 'BIENVENIDA',
  discountedAmount: 100,
});

describe('the add-coupon sheet', () => {
  it('walks empty, typed, validating, rejected, accepted, and a second code first removes the first', async () => {
    const { reply, result, backEnd } = await openSheet();
    await reply('GET', '', applied());

    expect(screen.getByText('Validar')).toBeTruthy();
    expect(mainButton()).toBeDisabled();

    type('VERANO2023');
    expect(mainButton()).toBeEnabled();
    await press();
    expect(screen.getByTestId('add-coupon-validating')).toBeTruthy();
    await reply('POST', '', json({ status: 'failure', code: 'EXPIRED' }));
    expect(screen.getByText('Este cupón ya no está vigente.')).toBeTruthy();
    expect(screen.getByText('Validar')).toBeTruthy();

    type('ULVENA50');
    expect(screen.queryByText('Este cupón ya no está vigente.')).toBeNull();
    await press();
    await reply('POST', '', json({ status: 'success' }));
    await reply('GET', '', applied(['prm_1', 'ULVENA50', 50]));
    expect(screen.getByText('$50.00 de descuento')).toBeTruthy();
    expect(screen.getByText('Aplicar cupón')).toBeTruthy();

    type('BIENVENIDA');
    expect(screen.queryByText('$50.00 de descuento')).toBeNull();
    await press();
    await reply('DELETE', '/prm_1', json({ status: 'success' }));
    await reply('POST', '', json({ status: 'success' }));
    await reply('GET', '', applied(['prm_2', 'BIENVENIDA', 100]));
    expect(screen.getByText('$100.00 de descuento')).toBeTruthy();

    await press();
    expect(await result()).toBe(AddCouponModelCloseActionType.completedAction);
    expect(backEnd.pending).toHaveLength(0);
  });

  it.each([
    ['a refusal whose code it does not know', json({ status: 'failure', code: 'NEW_RULE' }), ''],
    [
      'a validation limit',
      json({ status: 'LIMIT-REACHED' }),
      'Has superado el número de intentos. Verifica tu código promocional e inténtalo de nuevo más tarde.',
    ],
    [
      'an unexpected answer',
      json({ status: 'error' }),
      'No es válido o se agotó en este comercio.',
    ],
  ])('shows %s under the field', async (_name, answer, text) => {
    const { reply, target } = await openSheet(heldCoupon);
    type('CODIGO');
    await press();
    await reply('POST', '', answer);
    // An empty text still puts the field in its error state.
    expect(target.find(AddCouponFormControllerToken).errorMessage.value).toBe(text);
    if (text !== '') expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Validar')).toBeTruthy();
  });

  it('keeps "Validar" when an accepted code is not found applied afterwards', async () => {
    const { reply } = await openSheet(heldCoupon);
    type('ULVENA50');
    await press();
    await reply('POST', '', json({ status: 'success' }));
    await reply('GET', '', applied());
    expect(screen.getByText('Validar')).toBeTruthy();
    expect(screen.queryByText(/de descuento/)).toBeNull();
  });

  it('closed right after opening asks nothing and answers completed', async () => {
    const { backEnd, result } = await openSheet(heldCoupon);
    fireEvent.press(screen.getByTestId(addCouponCloseKey));
    expect(await result()).toBe(AddCouponModelCloseActionType.completedAction);
    expect(backEnd.sent).toHaveLength(0);
  });

  it('closed after a refusal removes the coupon held when it opened and reloads', async () => {
    const { reply, result } = await openSheet(heldCoupon);
    type('VERANO2023');
    await press();
    await reply('POST', '', json({ status: 'failure', code: 'EXPIRED' }));
    fireEvent.press(screen.getByTestId(addCouponCloseKey));
    await reply('DELETE', '/prm_0', json({ status: 'success' }));
    await reply('GET', '', applied());
    expect(await result()).toBe(AddCouponModelCloseActionType.completedAction);
  });

  it('swiped away answers incomplete and asks nothing', async () => {
    const { backEnd, stack, result } = await openSheet(heldCoupon);
    act(() => stack.dismiss(stack.top?.id ?? -1));
    expect(await result()).toBe(AddCouponModelCloseActionType.incompleteAction);
    expect(backEnd.sent).toHaveLength(0);
  });

  it.each([
    ['accepted', json({ status: 'success' }), true],
    ['refused', json({ status: 'failure', code: 'EXPIRED' }), false],
  ])(
    'swiped away after a code was %s answers completed, once that validation is done',
    async (_name, answer, reloadsCoupon) => {
      const { reply, stack, result } = await openSheet(heldCoupon);
      type('ULVENA50');
      await press();
      // Dismissed while the validation is on the service: the answer waits for it.
      act(() => stack.dismiss(stack.top?.id ?? -1));
      expect(await result()).toBeUndefined();
      await reply('POST', '', answer);
      if (reloadsCoupon) await reply('GET', '', applied(['prm_1', 'ULVENA50', 50]));
      expect(await result()).toBe(AddCouponModelCloseActionType.completedAction);
    },
  );
});
