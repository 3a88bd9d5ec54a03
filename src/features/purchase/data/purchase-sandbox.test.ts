import { type Scenario } from '../../../../sandbox/state';
import {
  CustomerLendingProfileApiClient,
  GetMoneyBffApiClient,
  UlvenaPayClient,
} from '@/core/http/clients/back-end-clients';
import { Locator } from '@/core/locator/locator';
import { LoadDepositAccountsUseCaseToken } from '@/features/deposit-accounts/domain/debit-cards/load-deposit-accounts-use-case';
import {
  RequirementStatusIncorrectFailure,
  ValidationErrorsFailure,
} from '@/features/deposit-accounts/domain/debit-cards/debit-card-errors';
import { SaveSelectedAccountUseCaseToken } from '../domain/deposit-accounts/deposit-accounts-use-cases';
import { PurchaseTags } from '../domain/frame/purchase-tags';
import { type UrlRedirectionHandlerData } from '../domain/frame/url-redirection-handler';
import { LoadOfferingTotalsUseCaseToken } from '../domain/offering-totals/load-offering-totals-use-case';
import { OfferTotalsRetrievalFailure } from '../domain/offering-totals/offering-totals-errors';
import { OfferingTotalsRepositoryToken } from '../domain/offering-totals/offering-totals-repository';
import { LoadOfferingOfferUseCaseToken } from '../domain/payment-details/offer-use-cases';
import {
  CustomerWithoutActiveApplicationFailure,
  OfferRetrievalFailure,
} from '../domain/payment-details/payment-details-errors';
import { CancelApplicationControllerToken } from '../presentation/cancel-application/cancel-application-controller';
import { CancelApplicationBindings } from '../route-bindings/cancel-application-bindings';
import {
  PaymentDetailsLoadAccountsBindings,
  PaymentDetailsSaveAccountBuilderBindings,
} from '../route-bindings/deposit-accounts-bindings';
import { OfferTotalsBindings } from '../route-bindings/offer-totals-bindings';
import { PaymentDetailsBindings } from '../route-bindings/payment-details-bindings';
import { sandboxForTests } from '../testing/sandbox-test-support';

const { state, clientDeps } = sandboxForTests();

/** The payment-details route's data, for a customer logged in through the sandbox. */
function paymentDetailsOf(scenario: Scenario) {
  state.reset(scenario);
  const deps = clientDeps();
  const target = new Locator();
  for (const bindings of [
    new PaymentDetailsBindings(() => new GetMoneyBffApiClient(deps), target),
    new OfferTotalsBindings(() => new GetMoneyBffApiClient(deps), target),
    new CancelApplicationBindings(() => new UlvenaPayClient(deps), target),
    new PaymentDetailsLoadAccountsBindings(() => new CustomerLendingProfileApiClient(deps), target),
    new PaymentDetailsSaveAccountBuilderBindings(() => new UlvenaPayClient(deps), target),
  ]) {
    bindings.dependencies();
  }
  const totals = async () => {
    await target.find(LoadOfferingTotalsUseCaseToken).run(true);
    return target.find(OfferingTotalsRepositoryToken).currentOfferTotals;
  };
  return {
    offer: () => target.find(LoadOfferingOfferUseCaseToken).run(),
    totals,
    cards: () => target.find(LoadDepositAccountsUseCaseToken).run(),
    saveCard: (id: string) => target.find(SaveSelectedAccountUseCaseToken).run(id),
    cancel: async () => {
      const left: UrlRedirectionHandlerData[] = [];
      const controller = target.find(
        CancelApplicationControllerToken,
        PurchaseTags.cancelApplicationController,
      );
      await controller.cancelApplication({ handle: (data) => left.push(data) });
      return left;
    },
  };
}

describe('the purchase pages against the sandbox', () => {
  it('take the down payment off the loan and record the card that pays it ("purchase_down_payment")', async () => {
    const purchase = paymentDetailsOf('purchase_down_payment');
    const totals = (await purchase.offer()).value?.loanTotals;
    expect(totals?.fields()).toEqual({
      originalAmount: 1150.5,
      amount: 1150.5,
      loanAmount: 1035.45,
      totalToPay: 1150.5,
      downpaymentAmount: 115.05,
      discountAmount: 0,
    });
    const before = await purchase.totals();
    expect(before.data?.downpaymentMandatory?.amount).toBe(115.05);
    expect(before.data?.card).toBeUndefined();
    expect(before.data?.merchant.logo).toMatch(/\/merchants\/logos\/\d+\.png$/);

    const accounts = (await purchase.cards()).value;
    expect(accounts?.defaultCardId).toBe('card_001');
    expect(accounts?.accounts.map((account) => account.id)).toEqual(['card_001', 'card_002']);

    expect((await purchase.saveCard('card_002')).failure).toBeInstanceOf(ValidationErrorsFailure);
    expect((await purchase.saveCard('card_001')).failure).toBeUndefined();
    expect((await purchase.totals()).data?.card?.fields()).toEqual({
      last4: '4242',
      brand: 'visa',
    });
  });

  it('refuse a down payment\'s card for a purchase without one ("purchase_offering")', async () => {
    const purchase = paymentDetailsOf('purchase_offering');
    expect((await purchase.offer()).value?.loanTotals.downpaymentAmount).toBeUndefined();
    expect((await purchase.saveCard('card_001')).failure).toBeInstanceOf(
      RequirementStatusIncorrectFailure,
    );
  });

  it('answer the offer and totals codes while scoring and without an application', async () => {
    const scoring = paymentDetailsOf('purchase_scoring');
    expect((await scoring.offer()).failure).toBeInstanceOf(OfferRetrievalFailure);
    expect((await scoring.totals()).failure).toBeInstanceOf(OfferTotalsRetrievalFailure);

    const none = paymentDetailsOf('new_customer');
    expect((await none.offer()).failure).toBeInstanceOf(CustomerWithoutActiveApplicationFailure);
  });

  it('cancel once, back to the merchant\'s "canceled" address, and refuse a second time', async () => {
    const purchase = paymentDetailsOf('purchase_offering');
    const first = await purchase.cancel();
    expect(first.map((data) => [data.url, data.merchantName])).toEqual([
      [expect.stringContaining('resultado=cancelado'), 'Zapatería Del Bosque'],
    ]);
    // The service refuses the second: the customer stays where they are.
    expect(await purchase.cancel()).toEqual([]);
  });
});
