import { Locator } from '@/core/locator/locator';
import { BoxesToken } from '@/core/platform-services/platform-tokens';
import { UnknownFailure } from '@/core/result/core-failures';
import {
  BoxBinaryReader,
  BoxBinaryWriter,
  decodeWithAdapter,
  encodeWithAdapter,
} from '@/platform/boxes/box-binary';
import { createMemoryBoxes } from '@/platform/boxes/memory';
import { PaymentMethodEntity } from '../domain/payment-method-entity';
import {
  DeleteSelectedPaymentMethodUseCaseToken,
  GetPaymentMethodsUseCaseToken,
  GetSelectedPaymentMethodUseCaseToken,
  RepaymentMethodTags,
  SetSelectedPaymentMethodUseCaseToken,
} from '../domain/repayment-method-tokens';
import { PaymentMethodsBinding } from '../route-bindings/payment-methods-binding';

import { PaymentMethodDataModel, PaymentMethodDataModelAdapter } from './payment-method-data-model';
import { PaymentMethodsHiveStorage } from './payment-methods-hive-storage';

const adapter = new PaymentMethodDataModelAdapter();

function written(model: PaymentMethodDataModel): Uint8Array {
  const writer = new BoxBinaryWriter();
  adapter.write(writer, model);
  return writer.toBytes();
}

describe('the stored repayment method', () => {
  it('writes a count of 6, then each field number 0 to 5 before its value', () => {
    const bytes = written(new PaymentMethodDataModel({ type: 'oxxo', enabled: true }));
    const reader = new BoxBinaryReader(bytes);
    expect(reader.readByte()).toBe(6);
    const values = [0, 1, 2, 3, 4, 5].map((number) => {
      expect(reader.readByte()).toBe(number);
      return reader.read();
    });
    expect(values).toEqual(['oxxo', true, null, null, null, null]);
    expect(reader.availableBytes).toBe(0);
  });

  it.each([
    ['no texts', new PaymentMethodDataModel({ type: 'directDebit', enabled: false })],
    [
      'every text in its place',
      new PaymentMethodDataModel({
        type: 'bankTransfer',
        enabled: true,
        firstText: 'uno',
        secondText: '',
        thirdText: 'tres ñ',
        fourthText: 'cuatro',
      }),
    ],
  ])('reads back what it wrote with %s', (_case, model) => {
    expect(decodeWithAdapter(adapter, encodeWithAdapter(adapter, model)).equals(model)).toBe(true);
  });

  it('skips field numbers it does not know and lets a later pair win', () => {
    const writer = new BoxBinaryWriter();
    writer.writeByte(4);
    [
      [0, 'oxxo'],
      [9, 'de una versión más nueva'],
      [1, false],
      [1, true],
    ].forEach(([number, value]) => {
      writer.writeByte(number as number);
      writer.write(value as string | boolean);
    });
    const model = adapter.read(new BoxBinaryReader(writer.toBytes()));
    expect(model.fields()).toMatchObject({ type: 'oxxo', enabled: true, firstText: undefined });
  });

  it.each([
    ['ends before a field number', Uint8Array.of(6), RangeError],
    ['has no type text', Uint8Array.of(1, 1, 1, 1), TypeError],
  ])('refuses a record that %s', (_case, bytes, error) => {
    expect(() => adapter.read(new BoxBinaryReader(bytes))).toThrow(error);
  });
});

function install() {
  const target = new Locator();
  const boxes = createMemoryBoxes();
  boxes.registerAdapter(adapter);
  target.put(BoxesToken, boxes);
  new PaymentMethodsBinding(
    () => ({ navigateToHome: () => Promise.resolve() }),
    target,
  ).dependencies();
  const tag = RepaymentMethodTags.paymentMethods;
  return {
    boxes,
    list: target.find(GetPaymentMethodsUseCaseToken, tag),
    get: target.find(GetSelectedPaymentMethodUseCaseToken, tag),
    set: target.find(SetSelectedPaymentMethodUseCaseToken, tag),
    remove: target.find(DeleteSelectedPaymentMethodUseCaseToken, tag),
  };
}

describe('the repayment-method use cases', () => {
  afterEach(() => jest.useRealTimers());

  it('offers six methods in order after a second and a half, never the Santander card', async () => {
    jest.useFakeTimers();
    const { list } = install();
    const answered = jest.fn();
    void list.run().then(answered);
    await jest.advanceTimersByTimeAsync(1499);
    expect(answered).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const methods = (answered.mock.calls[0]?.[0] as Awaited<ReturnType<typeof list.run>>).value;
    expect(methods?.map((method) => method.type)).toEqual([
      'directDebit',
      'bancomerApp',
      'bancomer',
      'paynet',
      'oxxo',
      'bankTransfer',
    ]);
  });

  it('keeps one choice: none at first, the last one saved, none after a delete', async () => {
    const { get, set, remove } = install();
    const empty = await get.run();
    expect(empty.failure).toBeUndefined();
    expect(empty.value).toBeUndefined();
    expect((await remove.run()).value).toBe(true);
    await set.run(new PaymentMethodEntity({ type: 'oxxo', enabled: true }));
    await set.run(new PaymentMethodEntity({ type: 'paynet', enabled: true, firstText: 'a' }));
    expect((await get.run()).value?.fields()).toMatchObject({ type: 'paynet', firstText: 'a' });
    expect((await remove.run()).value).toBe(true);
    expect((await get.run()).value).toBeUndefined();
  });

  it('answers an unknown failure for a stored type no member is named, and keeps it stored', async () => {
    const { boxes, get } = install();
    const box = await new PaymentMethodsHiveStorage(boxes).box;
    box.put(
      'selected_payment_method_key',
      new PaymentMethodDataModel({ type: 'cheque', enabled: true }),
    );
    expect((await get.run()).failure).toBeInstanceOf(UnknownFailure);
    expect(box.get('selected_payment_method_key')?.type).toBe('cheque');
  });
});
