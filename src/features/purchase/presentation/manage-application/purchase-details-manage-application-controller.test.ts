import { HttpResponse } from '@/core/http/http-response';
import { Locator } from '@/core/locator/locator';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { ConfirmApplicationFailure } from '../../domain/application-payment/application-payment-errors';
import { ConfirmApplicationUseCaseToken } from '../../domain/application-payment/confirm-application-use-case';
import { ApplicationDetailsEntity } from '../../domain/frame/application-payment-type';
import { ApplicationPaymentBindings } from '../../route-bindings/application-payment-bindings';
import { gatedClient } from '../../testing/purchase-test-support';

import { PurchaseDetailsManageApplicationController } from './purchase-details-manage-application-controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const answered = HttpResponse.fromText('{"status":"success"}');

function controllerFor(
  paymentType: Result<ApplicationDetailsEntity>,
  confirm: Result<HttpResponse | undefined> = Result.success(answered),
) {
  const deps = {
    confirm: { run: jest.fn(() => Promise.resolve(confirm)) },
    edit: {
      run: jest.fn(() => Promise.resolve(Result.success<HttpResponse | undefined>(answered))),
    },
    paymentType: { run: jest.fn(() => Promise.resolve(paymentType)) },
  };
  const controller = new PurchaseDetailsManageApplicationController(deps);
  controller.start();
  return { controller, deps };
}

const typed = (paymentType: string) =>
  Result.success(new ApplicationDetailsEntity({ paymentType }));
const standing = (status: string) =>
  Result.success(new ApplicationDetailsEntity({ paymentType: 'online', status }));

describe('the purchase summary controller', () => {
  it.each([
    ['cash_installments', true],
    ['bnpl_cash_installments_v2', true],
    ['online', false],
    ['', false],
  ])('reads the payment type "%s" as cash instalments: %s', async (paymentType, expected) => {
    const { controller } = controllerFor(typed(paymentType));
    await jest.runAllTimersAsync();
    expect(controller.paymentType.value).toBe(paymentType);
    expect(controller.isCashInstallments.value).toBe(expected);
    expect(controller.isLoading.value).toBe(false);
  });

  it('keeps the layout unknown after a failed read', async () => {
    const failure = new UnknownFailure('sin red');
    const { controller } = controllerFor(Result.failure(failure));
    await jest.runAllTimersAsync();
    expect(controller.failure.value).toBe(failure);
    expect(controller.isCashInstallments.value).toBe(false);
  });

  it('shows a failed confirmation, and reset brings the same layout back', async () => {
    const failure = new ConfirmApplicationFailure();
    const { controller } = controllerFor(typed('cash_installments'), Result.failure(failure));
    await jest.runAllTimersAsync();
    const onConfirmed = jest.fn();
    await controller.confirmApplication(onConfirmed);
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(controller.failure.value).toBe(failure);
    expect(controller.isLoading.value).toBe(false);

    controller.reset();
    expect(controller.failure.value).toBeUndefined();
    expect(controller.isCashInstallments.value).toBe(true);
  });

  it('runs the continuation on every successful command, also one already answered', async () => {
    const { controller, deps } = controllerFor(typed('online'), Result.success(undefined));
    await jest.runAllTimersAsync();
    const onDone = jest.fn();
    await controller.confirmApplication(onDone);
    await controller.editApplication(onDone);
    expect(onDone).toHaveBeenCalledTimes(2);
    expect(deps.confirm.run).toHaveBeenCalledWith(false);
    expect(deps.edit.run).toHaveBeenCalledWith(false);
  });

  it.each([
    ['succeeds', 'success', true],
    ['fails', 'fail', false],
  ])(
    'two confirmations at once send one request and share its outcome when it %s',
    async (_name, status, succeeded) => {
      jest.useRealTimers();
      const { client, sent, answerNext } = gatedClient();
      const target = new Locator();
      new ApplicationPaymentBindings(
        () => client,
        () => client,
        target,
      ).dependencies();
      const controller = new PurchaseDetailsManageApplicationController({
        confirm: target.find(ConfirmApplicationUseCaseToken),
        edit: { run: jest.fn() },
        paymentType: { run: () => Promise.resolve(standing('signing')) },
      });
      const onConfirmed = jest.fn();
      const first = controller.confirmApplication(onConfirmed);
      const second = controller.confirmApplication(onConfirmed);
      await answerNext({ body: JSON.stringify({ status }) });
      expect(await Promise.all([first, second])).toEqual([succeeded, succeeded]);
      expect(sent).toHaveLength(1);
      expect(onConfirmed).toHaveBeenCalledTimes(succeeded ? 1 : 0);
      expect(controller.failure.value instanceof ConfirmApplicationFailure).toBe(!succeeded);
      expect(controller.isLoading.value).toBe(false);
    },
  );

  describe('a command whose answer was lost', () => {
    const lost = Result.failure<HttpResponse | undefined>(new UnknownFailure('sin respuesta'));

    function afterLostAnswer(statusRead: Result<ApplicationDetailsEntity>) {
      const deps = {
        confirm: { run: jest.fn(() => Promise.resolve(lost)) },
        edit: { run: jest.fn(() => Promise.resolve(lost)) },
        paymentType: {
          run: jest
            .fn<Promise<Result<ApplicationDetailsEntity>>, []>()
            .mockResolvedValueOnce(typed('online'))
            .mockResolvedValue(statusRead),
        },
      };
      const controller = new PurchaseDetailsManageApplicationController(deps);
      controller.start();
      return { controller, deps };
    }

    it.each<
      [string, 'confirmApplication' | 'editApplication', Result<ApplicationDetailsEntity>, boolean]
    >([
      ['a confirmation the service made', 'confirmApplication', standing('loan'), true],
      ['a confirmation that ended rejected', 'confirmApplication', standing('rejected'), true],
      ['a confirmation still at its offer', 'confirmApplication', standing('signing'), false],
      [
        'a confirmation whose state cannot be read',
        'confirmApplication',
        Result.failure(new UnknownFailure('x')),
        false,
      ],
      ['an edit the service applied', 'editApplication', standing('offering'), true],
      ['an edit still at the chosen offer', 'editApplication', standing('signing'), false],
      ['an edit of a confirmed application', 'editApplication', standing('loan'), false],
    ])('%s: continues %s', async (_name, command, statusRead, continues) => {
      const { controller, deps } = afterLostAnswer(statusRead);
      await jest.runAllTimersAsync();
      const onDone = jest.fn();
      const loading: boolean[] = [];
      const done = controller[command](() => {
        loading.push(controller.isLoading.value);
        onDone();
      });
      expect(controller.isLoading.value).toBe(true);
      expect(await done).toBe(continues);
      expect(onDone).toHaveBeenCalledTimes(continues ? 1 : 0);
      expect(loading).toEqual(continues ? [false] : []);
      expect(controller.failure.value === undefined).toBe(continues);
      expect(deps.paymentType.run).toHaveBeenCalledTimes(2);
      // The command itself is never sent again.
      expect(deps.confirm.run.mock.calls.length + deps.edit.run.mock.calls.length).toBe(1);
    });

    it('does not read the state again after a command that succeeded', async () => {
      const { controller, deps } = controllerFor(typed('online'));
      await jest.runAllTimersAsync();
      await controller.confirmApplication(jest.fn());
      expect(deps.paymentType.run).toHaveBeenCalledTimes(1);
    });
  });
});
