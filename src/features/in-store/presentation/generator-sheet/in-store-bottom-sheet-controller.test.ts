import { UnknownFailure } from '@/core/result/core-failures';
import { Result } from '@/core/result/result';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import {
  InStoreApplicationCreationEntity,
  PaymentCodeEntity,
} from '../../domain/payment-code-entity';

import { InStoreBottomSheetController } from './in-store-bottom-sheet-controller';

const voucher = (changes: Partial<ConstructorParameters<typeof PaymentCodeEntity>[0]> = {}) =>
  new PaymentCodeEntity({ active: true, amount: 1500, voucherCode: 'A7K2Q9', ...changes });

function setUp(
  read: Result<PaymentCodeEntity>,
  create = Result.success(new InStoreApplicationCreationEntity()),
) {
  const log: string[] = [];
  const created: number[] = [];
  const controller = new InStoreBottomSheetController(
    { run: async () => read },
    {
      run: async (amount) => {
        created.push(amount);
        return create;
      },
    },
    () => void log.push('continue'),
    () => ({
      fire: async (command: NavigationCommand) => {
        log.push(command instanceof NavigateBackCommand ? 'close' : String(command));
        return undefined;
      },
    }),
  );
  return { controller, log, created };
}

/** Lets `onReady` run and the voucher read finish. */
async function ready(controller: InStoreBottomSheetController) {
  controller.start();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.resolve();
}

describe('InStoreBottomSheetController', () => {
  it.each([
    [
      'an active voucher with redeemed absent',
      voucher({ redeemed: undefined }),
      ['close', 'continue'],
    ],
    ['an active voucher not redeemed', voucher({ redeemed: false }), ['close', 'continue']],
    ['a redeemed voucher', voucher({ redeemed: true }), []],
    ['an inactive voucher', voucher({ active: false }), []],
  ])('with %s: %j, and no application is created', async (_name, read, expected) => {
    const { controller, log, created } = setUp(Result.success(read));
    await ready(controller);
    expect(log).toEqual(expected);
    expect(created).toEqual([]);
    expect(controller.paymentCode.value).toBe(read);
    expect(controller.isLoading.value).toBe(false);
  });

  it('closes without going on when the voucher cannot be read', async () => {
    const failure = new UnknownFailure('down');
    const { controller, log } = setUp(Result.failure(failure));
    await ready(controller);
    expect(log).toEqual(['close']);
    expect(controller.failure.value).toBe(failure);
  });

  it('creates the application for the voucher amount on "Continuar", then goes on', async () => {
    const { controller, log, created } = setUp(
      Result.success(voucher({ active: false, amount: 2750.5 })),
    );
    await ready(controller);
    const creating = controller.createInStoreApplication();
    expect(controller.isButtonLoading.value).toBe(true);
    // A second tap while the first runs creates nothing more.
    await controller.createInStoreApplication();
    await creating;
    expect(created).toEqual([2750.5]);
    expect(log).toEqual(['close', 'continue']);
    expect(controller.isButtonLoading.value).toBe(false);
  });

  it('closes silently when the application cannot be created', async () => {
    const { controller, log } = setUp(
      Result.success(voucher({ redeemed: true })),
      Result.failure(new UnknownFailure('refused')),
    );
    await ready(controller);
    await controller.createInStoreApplication();
    expect(log).toEqual(['close']);
    expect(controller.failure.value).toBeInstanceOf(UnknownFailure);
  });

  it('takes no tap before a voucher is held', async () => {
    const { controller, created, log } = setUp(Result.success(voucher({ active: false })));
    await controller.createInStoreApplication();
    expect(created).toEqual([]);
    expect(log).toEqual([]);
  });

  it('does not close what is under the sheet once the customer closed it during the read', async () => {
    let answer: (result: Result<PaymentCodeEntity>) => void = () => undefined;
    const log: string[] = [];
    const controller = new InStoreBottomSheetController(
      { run: () => new Promise((resolve) => (answer = resolve)) },
      { run: async () => Result.success(new InStoreApplicationCreationEntity()) },
      () => void log.push('continue'),
      () => ({ fire: async () => void log.push('close') }),
    );
    await ready(controller);
    controller.close();
    answer(Result.success(voucher()));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);
  });
});
