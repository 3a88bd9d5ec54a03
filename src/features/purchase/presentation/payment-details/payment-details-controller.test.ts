import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import {
  AccountIconViewData,
  AccountViewData,
} from '@/features/deposit-accounts/domain/account-view-data';
import { ApplicationDetailsEntity } from '../../domain/frame/application-payment-type';
import {
  ChooseInstallmentsEntity,
  LoanTotalsEntity,
  OfferEntity,
  OfferingOfferEntity,
} from '../../domain/payment-details/offering-offer-entity';

import { PaymentDetailsController } from './payment-details-controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const offer = (id: string) =>
  new OfferEntity({
    id,
    installmentAmount: 300,
    term: 4,
    termType: 'biweekly',
    interest: 0.0025,
    totalInterest: 50,
    totalPayment: 1200,
    cat: 1.2,
    yearlyRate: 0.9,
    firstPaymentDate: new Date(2026, 0, 15),
  });

const offering = (downpaymentAmount?: number) =>
  new OfferingOfferEntity({
    chooseInstallments: new ChooseInstallmentsEntity({
      offers: [offer('ofr_4q'), offer('ofr_6q')],
    }),
    loanTotals: new LoanTotalsEntity({
      originalAmount: 1150.5,
      amount: 1150.5,
      loanAmount: 1150.5 - (downpaymentAmount ?? 0),
      totalToPay: 1300,
      downpaymentAmount,
      discountAmount: 0,
    }),
  });

const card = (id: string) =>
  new AccountViewData({
    id,
    title: `••• ${id}`,
    last4: id,
    icon: AccountIconViewData.fromRawBrand('visa'),
  });

function controllerWith({
  types = [Result.success(new ApplicationDetailsEntity({ paymentType: 'bnpl' }))],
  offers = [Result.success(offering())],
  selects = [Result.success<void>(undefined)],
}: {
  types?: Result<ApplicationDetailsEntity>[];
  offers?: Result<OfferingOfferEntity>[];
  selects?: Result<void>[];
} = {}) {
  const paymentType = {
    run: jest.fn(() => Promise.resolve(types.shift() ?? Result.failure(new UnknownFailure()))),
  };
  const loadOffer = {
    run: jest.fn(() => Promise.resolve(offers.shift() ?? Result.success(offering()))),
  };
  const selectOffer = {
    run: jest.fn(() => Promise.resolve(selects.shift() ?? Result.success<void>(undefined))),
  };
  const controller = new PaymentDetailsController({ paymentType, loadOffer, selectOffer });
  controller.start();
  return { controller, paymentType, loadOffer, selectOffer };
}

const ready = () => jest.runAllTimersAsync();

describe('PaymentDetailsController', () => {
  it.each([
    ['cash_installments', true],
    ['bnpl', false],
    ['', false],
  ])('payment type %j: cash instalments %s', async (type, cash) => {
    const { controller } = controllerWith({
      types: [Result.success(new ApplicationDetailsEntity({ paymentType: type }))],
    });
    await ready();
    expect(controller.isCashInstallments.value).toBe(cash);
    expect(controller.displayLoanTotals.value).toBe(!cash);
  });

  it('keeps a failed payment type after the offer loaded, and the retry reads it again', async () => {
    const failure = new UnknownFailure('no type');
    const { controller, paymentType } = controllerWith({ types: [Result.failure(failure)] });
    await ready();
    expect(controller.chooseInstallmentsViewData.value?.offers).toHaveLength(2);
    expect(controller.failure.value).toBe(failure);

    paymentType.run.mockResolvedValueOnce(
      Result.success(new ApplicationDetailsEntity({ paymentType: 'cash_installments' })),
    );
    await controller.retryLoads();
    expect(paymentType.run).toHaveBeenCalledTimes(2);
    expect(controller.failure.value).toBeUndefined();
    expect(controller.isCashInstallments.value).toBe(true);
  });

  it('switches the down payment with each offer load', async () => {
    const { controller } = controllerWith({
      offers: [Result.success(offering(115.05)), Result.success(offering())],
    });
    await ready();
    expect(controller.isDownpaymentMandatory.value).toBe(true);
    await controller.loadOfferingOffer();
    expect(controller.isDownpaymentMandatory.value).toBe(false);
  });

  it('records the chosen offer only once there is one, and continues only on success', async () => {
    const failure = new UnknownFailure('select');
    const { controller, selectOffer } = controllerWith({
      selects: [Result.failure(failure), Result.success<void>(undefined)],
    });
    await ready();
    const onSaved = jest.fn();
    await controller.saveSelectedOffer(onSaved);
    expect(selectOffer.run).not.toHaveBeenCalled();

    controller.selectOfferId('ofr_6q');
    await controller.saveSelectedOffer(onSaved);
    expect(controller.failure.value).toBe(failure);
    expect(controller.selectedOfferId.value).toBe('ofr_6q');
    expect(controller.chooseInstallmentsViewData.value?.offers).toHaveLength(2);
    expect(onSaved).not.toHaveBeenCalled();

    await controller.saveSelectedOffer(onSaved);
    expect(selectOffer.run).toHaveBeenLastCalledWith('ofr_6q');
    expect(controller.failure.value).toBeUndefined();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('takes the default card only while the customer has chosen none', async () => {
    const { controller } = controllerWith();
    await ready();
    controller.setDefaultAccountData(card('4242'));
    expect(controller.selectedAccountId).toBe('4242');
    controller.setSelectedAccountData(card('5100'));
    // A retry loads the cards again and hands the default once more.
    controller.setDefaultAccountData(card('4242'));
    expect(controller.selectedAccountId).toBe('5100');
  });

  it('a section failure clears the offers and the totals', async () => {
    const { controller } = controllerWith();
    await ready();
    controller.setFailure(new UnknownFailure('cards'));
    expect(controller.chooseInstallmentsViewData.value).toBeUndefined();
    expect(controller.loansTotalsViewData.value).toBeUndefined();
  });

  it('keeps a failure reported while another page covers it for its return', async () => {
    const { controller } = controllerWith();
    await ready();
    const offers = controller.chooseInstallmentsViewData.value;
    controller.cover();
    controller.setFailure(new UnknownFailure("the summary's totals"));
    expect(controller.failure.value).toBeUndefined();
    expect(controller.chooseInstallmentsViewData.value).toBe(offers);
    expect(controller.uncover()).toBe(true);
    // Once back, the page asks for its loads again; a later uncover has nothing pending.
    expect(controller.uncover()).toBe(false);
    controller.setFailure(new UnknownFailure('its own'));
    expect(controller.failure.value).toBeDefined();
  });
});
