import { createSandboxServer } from '../../../../sandbox/msw';
import { type Scenario } from '../../../../sandbox/state';
import { EnvConfig } from '@/core/env/env-config';
import {
  UnauthorizedException,
  UnknownException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import { ProfileEndpoints } from '@/shell/profile/data/profile-endpoints';
import { ProfileProvider } from '@/shell/profile/data/profile-provider';
import { ProfileRepository } from '@/shell/profile/data/profile-repository';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { ApplicationStatus } from '@/shell/login/flow/application-status';
import { payFunnelData } from '../testing/pay-funnel-data';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

/** The data layer of a customer logged in through the sandbox's exchange, in `scenario`. */
function customer(scenario: Scenario, endpointsV2 = false, userId = 'usr_cliente_001') {
  state.reset(scenario);
  const session = { sessionId: state.identity.openSession(userId), userId };
  const pay = new UlvenaPayClient({
    session: { session: () => Promise.resolve(session) },
    operatingSystem: 'android',
  });
  const profile = new ProfileRepository(new ProfileProvider(new ProfileEndpoints(() => pay)));
  return { ...payFunnelData({ session, endpointsV2 }), profile };
}

const purchaseLoans = async (profile: ProfileRepository) =>
  (await profile.getProfile()).loans?.filter((loan) => loan.paymentId === 'pay_001') ?? [];

describe('the credit application through its lifecycle, against the sandbox', () => {
  it.each([
    ['version 1', false],
    ['version 2', true],
  ])(
    'created → offering → chosen → confirmed → loan, with the offer steps of %s',
    async (_name, v2) => {
      const { payFunnel, offerSteps, profile } = customer('new_customer', v2);
      const created = await payFunnel.createApplication('pay_001');
      expect(created.applicationStatus).toBe(ApplicationStatus.offering);
      expect(created.customerEmail).toBe('cliente@ulvena.mx');

      const steps = offerSteps();
      const { offers, amount } = await steps.getOffers();
      expect(amount).toBe(1150.5);
      expect(offers?.map((offer) => [offer.term, offer.termText])).toEqual([
        [2, 'quincenas'],
        [4, 'quincenas'],
        [6, 'quincenas'],
      ]);
      const chosen = offers?.[1];
      if (chosen === undefined) throw new Error('no offers');
      expect(chosen.instalmentAmount).toBeGreaterThan(0);

      expect(await steps.chooseOffer(chosen)).toBe('success');
      expect((await payFunnel.getApplication()).status).toBe('signing');
      expect((await payFunnel.getOfferDetails())?.id).toBe(chosen.id);
      expect((await steps.getOfferDetails()).equals(chosen)).toBe(true);
      expect(await purchaseLoans(profile)).toEqual([]);

      expect(await steps.confirmPurchase()).toBe('success');
      expect((await payFunnel.getApplication()).applicationStatus).toBe(ApplicationStatus.loan);
      const [loan] = await purchaseLoans(profile);
      expect(loan?.amount).toBe(1150.5);
      expect(loan?.repaymentSchedule).toHaveLength(4);

      expect((await payFunnel.getWowMoment()).data.seen).toBe(false);
      expect(await payFunnel.markWowMoment()).toBe(true);
      expect((await payFunnel.getWowMoment()).data.seen).toBe(true);
    },
  );

  it('goes back from the chosen offer to the offer choice ("purchase_offering")', async () => {
    const { payFunnel, offerSteps } = customer('purchase_offering');
    const application = await payFunnel.getApplication();
    expect(application.applicationStatus).toBe(ApplicationStatus.offering);
    expect(application.requirements?.fields()).toEqual(
      expect.objectContaining({ downpayment: undefined, promotionCode: undefined }),
    );
    const steps = offerSteps();
    const first = (await steps.getOffers()).offers?.[0];
    if (first === undefined) throw new Error('no offers');
    await steps.chooseOffer(first);
    expect(await steps.backToOfferChoice()).toBe('success');
    expect((await payFunnel.getApplication()).status).toBe('offering');
    expect(await payFunnel.getOfferDetails()).toBeUndefined();
    await expect(steps.confirmPurchase()).rejects.toBeInstanceOf(UnknownException);
  });

  it('reads "scoring" four times (two funnel runs), then offering ("purchase_scoring")', async () => {
    const { payFunnel } = customer('purchase_scoring');
    const statuses = [];
    for (let read = 0; read < 6; read += 1)
      statuses.push((await payFunnel.getApplication()).status);
    expect(statuses).toEqual(['scoring', 'scoring', 'scoring', 'scoring', 'offering', 'offering']);
  });

  it('is declined with its reason ("purchase_declined")', async () => {
    const { payFunnel, purchases } = customer('purchase_declined');
    const application = await payFunnel.getApplication();
    expect(application.applicationStatus).toBe(ApplicationStatus.rejected);
    expect(application.isPending).toBe(false);
    expect(application.reason).toBe('PolÃ\u00adtica de crÃ©dito: capacidad de pago insuficiente');
    await expect(purchases.cancelApplication()).rejects.toBeInstanceOf(UnknownException);
  });

  it.each([
    ['version 1', false],
    ['version 2', true],
  ])('is cancelled, and stays cancelled (%s)', async (_name, v2) => {
    const { payFunnel, purchases } = customer('purchase_offering', v2);
    const cancelled = await purchases.cancelApplication();
    expect(cancelled?.status).toBe(v2 ? undefined : 'cancelled');
    expect((await payFunnel.getApplication()).applicationStatus).toBe(ApplicationStatus.cancelled);
  });

  it('applies, refuses and removes promotions, then completes them into a loan ("purchase_promotion")', async () => {
    const { payFunnel, purchases, promotions, profile } = customer('purchase_promotion');
    const application = await payFunnel.getApplication();
    expect(application.applicationStatus).toBe(ApplicationStatus.approving);
    expect(application.requirements?.promotionCode?.show).toBe(true);

    const [applied] = (await promotions.getActivedPromotions()).data;
    expect(applied?.discountedAmount).toBe(100);
    expect((await purchases.getPurchaseDetails()).amount).toBe(1050.5);

    expect(await promotions.removePromoCode(applied?.id ?? '')).toBe(true);
    expect((await purchases.getPurchaseDetails()).amount).toBe(1150.5);
    expect(await promotions.removePromoCode(applied?.id ?? '')).toBe(false);

    const expired = await promotions.setPromoCode('VERANO2023');
    expect([expired.status, expired.codeText]).toEqual([
      'failure',
      'Este cupón ya no está vigente.',
    ]);
    expect((await promotions.setPromoCode('ULVENA50')).status).toBe('success');
    expect((await purchases.getPurchaseDetails()).discountAmount).toBe(50);

    expect(await promotions.completePromotion()).toBe(true);
    expect((await payFunnel.getApplication()).applicationStatus).toBe(ApplicationStatus.loan);
    expect((await purchaseLoans(profile))[0]?.amount).toBe(1100.5);
    expect(await promotions.completePromotion()).toBe(false);
  });

  it('asks for a down payment while offering ("purchase_down_payment")', async () => {
    const { payFunnel, purchases } = customer('purchase_down_payment');
    const application = await payFunnel.getApplication();
    expect(application.applicationStatus).toBe(ApplicationStatus.offering);
    expect(application.requirements?.downpayment?.show).toBe(true);
    const purchase = await purchases.getPurchaseDetails();
    expect([purchase.paymentId, purchase.channel, purchase.callbacks?.onReject]).toEqual([
      'pay_001',
      'online',
      expect.stringContaining('rechazado'),
    ]);
  });

  it('fills the identity-check application: questionnaire, device print, verification and documents', async () => {
    // A customer the service does not know yet: a known one's check is long settled.
    const { payFunnel } = customer('new_customer', false, 'usr_nuevo_002');
    expect((await payFunnel.createKycApplication()).status).toBe('filling');
    const questionnaire = await payFunnel.getQuestionnaire();
    expect(questionnaire.entity?.map((entity) => entity.entityId)).toEqual([
      'personal_data',
      'phone',
      'legal',
    ]);
    expect(await payFunnel.sendQuestionnaire(questionnaire)).toBe(true);
    expect(await payFunnel.markIovation('0400sandbox-device-print')).toBe(true);
    expect(await payFunnel.markVeriffAsCompleted()).toBe(true);
    expect(await payFunnel.getUserType()).toBe('opportunity');

    const documents = await payFunnel.getFullDocuments();
    expect(
      documents.documents.map((document) => [document.document, document.data?.includes('<h1>')]),
    ).toEqual([
      ['contrato', true],
      ['caratula', true],
    ]);
    await expect(payFunnel.getDocument('contrato', 999)).rejects.toBeInstanceOf(UnknownException);
  });

  it('has no application before one is created, outside the purchase scenarios', async () => {
    const { payFunnel, offers } = customer('new_customer');
    const application = await payFunnel.getApplication();
    expect(application.status).toBeUndefined();
    expect(application.isPending).toBe(true);
    await expect(offers.getOffers()).rejects.toBeInstanceOf(UnknownException);
  });

  it.each([
    ['no session', undefined],
    ['a session the exchange never opened', 'ses_made_up'],
  ])('refuses every call with %s as unauthorised', async (_name, sessionId) => {
    const { payFunnel, offersV2, promotions } = payFunnelData({ session: { sessionId } });
    state.reset('purchase_offering');
    await expect(payFunnel.getApplication()).rejects.toBeInstanceOf(UnauthorizedException);
    await expect(offersV2.editOffer()).rejects.toBeInstanceOf(UnauthorizedException);
    expect(await promotions.completePromotion()).toBe(false);
  });
});
