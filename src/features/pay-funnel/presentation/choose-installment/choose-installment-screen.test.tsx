import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { buildOffer, offerTerms } from '../../../../../sandbox/fixtures/credit-application';
import { EnvConfig } from '@/core/env/env-config';
import { recordingFetch } from '@/core/http/testing/recording-fetch';
import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { confirmationModalPositiveButtonKey } from '@/widgets/confirmation-modal/confirmation-modal-keys';
import { Callbacks } from '../../data/models/callbacks';
import { OfferResponse } from '../../data/models/offer-response';
import { PurchaseDetails } from '../../data/models/purchase-details';
import { payFunnelData } from '../../testing/pay-funnel-data';
import {
  recordingNavigation,
  recordingResults,
  renderFunnelScreen,
} from '../../testing/first-generation-screens';
import { FunnelKeys, FunnelTexts } from '../first-generation/funnel-texts';

import { type ChooseInstallmentDependencies } from './choose-installment-bloc';
import { ChooseInstallmentKeys, ChooseInstallmentScreen } from './choose-installment-screen';
import { installmentItemKey } from './installment-item';

beforeAll(() => EnvConfig.initialize());

// 1 June 2023, 06:00 UTC: the first instalments fall due on 16 June.
const startedAt = Date.UTC(2023, 5, 1, 6);

function offersAnswer(
  terms: readonly (typeof offerTerms)[number][] = offerTerms,
  amounts: { amount?: number; original_amount?: number } = {
    amount: 1150.5,
    original_amount: 1150.5,
  },
) {
  return OfferResponse.fromJson({
    offers: terms.map((each) =>
      buildOffer(each, amounts.amount ?? 0, amounts.original_amount ?? 0, startedAt),
    ),
    ...amounts,
  });
}

const callbacks = new Callbacks({ onCanceled: 'https://tienda.example.mx/cancelado' });

/** Each offers read takes the next answer; the last one repeats. */
function setUp(
  overrides: Partial<ChooseInstallmentDependencies> = {},
  answers: OfferResponse[] = [offersAnswer()],
) {
  const calls: unknown[][] = [];
  const { results, handled } = recordingResults();
  const deps: ChooseInstallmentDependencies = {
    offers: {
      getOffers: async () => {
        calls.push(['getOffers']);
        return answers.length > 1
          ? (answers.shift() ?? offersAnswer())
          : (answers[0] ?? offersAnswer());
      },
      confirmOffer: async (offer) => {
        calls.push(['confirmOffer', offer.id]);
        return 'success';
      },
    },
    offersV2: { selectOffer: async () => 'success' },
    purchaseDetails: {
      getPurchaseDetails: async () => new PurchaseDetails({ callbacks }),
      cancelApplication: async () => {
        calls.push(['cancelApplication']);
        return undefined;
      },
    },
    results,
    endpointsV2: false,
    ...overrides,
  };
  const nav = recordingNavigation({ backAllowed: true });
  const rendered = renderFunnelScreen(
    <ChooseInstallmentScreen dependencies={() => deps} navigation={nav.navigation} />,
  );
  return { ...rendered, ...nav, calls, handled };
}

const settle = () => act(async () => undefined);

describe('ChooseInstallmentScreen', () => {
  it('shows the offers, the selected one with its details, and the first payment date', async () => {
    setUp();
    await settle();
    expect(
      screen.getByText('Elige la duración para tu crédito de', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('choose_installment_original_amount')).toBeNull();
    const first = within(screen.getByTestId(installmentItemKey(0)));
    expect(first.getByText('Duración:')).toBeOnTheScreen();
    expect(first.getByText('30 días')).toBeOnTheScreen();
    expect(within(screen.getByTestId(installmentItemKey(1))).queryByText('Duración:')).toBeNull();
    expect(screen.getByText('16 de junio de 2023')).toBeOnTheScreen();
  });

  it("sends the card tapped last; the first payment date stays the first offer's", async () => {
    const { calls, moves } = setUp();
    await settle();
    await userEvent.setup().press(screen.getByTestId(installmentItemKey(2)));
    expect(
      within(screen.getByTestId(installmentItemKey(2))).getByText('Duración:'),
    ).toBeOnTheScreen();
    expect(screen.getByText('16 de junio de 2023')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(ChooseInstallmentKeys.continueButton));
    await settle();
    expect(calls).toContainEqual(['confirmOffer', 'ofr_6q']);
    // Accepted: the funnel runs on top and the offers are read again below it.
    expect(moves).toEqual([['openPayFunnel']]);
    expect(calls.filter(([name]) => name === 'getOffers')).toHaveLength(2);
  });

  it('keeps the chosen card across the reload, clamped when the list came back shorter', async () => {
    setUp({}, [offersAnswer(), offersAnswer(offerTerms.slice(0, 2))]);
    await settle();
    await userEvent.setup().press(screen.getByTestId(installmentItemKey(2)));
    await userEvent.setup().press(screen.getByTestId(ChooseInstallmentKeys.continueButton));
    await settle();
    expect(screen.queryByTestId(installmentItemKey(2))).toBeNull();
    expect(
      within(screen.getByTestId(installmentItemKey(1))).getByText('Duración:'),
    ).toBeOnTheScreen();
  });

  it('takes a second "Continuar" during the call for nothing', async () => {
    const { calls } = setUp();
    await settle();
    const button = screen.getByTestId(ChooseInstallmentKeys.continueButton);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(calls.filter(([name]) => name === 'confirmOffer')).toHaveLength(1);
  });

  it('with the newer endpoints sends only the offer identifier', async () => {
    const { fetch, requests } = recordingFetch(() => ({
      body: JSON.stringify({ status: 'success', data: { status: 'success' } }),
    }));
    const { offersV2 } = payFunnelData({
      session: { sessionId: 'ses_1' },
      fetch,
      endpointsV2: true,
    });
    setUp({ offersV2, endpointsV2: true });
    await settle();
    await userEvent.setup().press(screen.getByTestId(installmentItemKey(1)));
    await userEvent.setup().press(screen.getByTestId(ChooseInstallmentKeys.continueButton));
    await settle();
    expect(requests.map((request) => JSON.parse(String(request.init.body)))).toEqual([
      { offer: { id: 'ofr_4q' } },
    ]);
  });

  it.each([
    ['equal amounts', { amount: 1150.5, original_amount: 1150.5 }, null],
    ['a discount', { amount: 1050.5, original_amount: 1150.5 }, '$1,150.50'],
    ['no original amount', { amount: 1150.5 }, '$0.00'],
  ])('with %s strikes through the right amount', async (_name, amounts, struck) => {
    setUp({}, [offersAnswer(offerTerms, amounts)]);
    await settle();
    const original = screen.queryByTestId('choose_installment_original_amount');
    if (struck === null) expect(original).toBeNull();
    else expect(original).toHaveTextContent(struck);
  });

  it('"Sí" in the cancel sheet cancels and goes back with the merchant callbacks', async () => {
    const { calls, moves } = setUp();
    await settle();
    await userEvent.setup().press(screen.getByTestId(ChooseInstallmentKeys.cancelButton));
    expect(screen.getByText(FunnelTexts.cancelQuestion)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(confirmationModalPositiveButtonKey));
    await settle();
    expect(calls).toContainEqual(['cancelApplication']);
    expect(moves).toEqual([['backToBlackWebViewOrFunnelTrigger', callbacks]]);
  });

  it('shows the error view when the purchase cannot be read after the offers', async () => {
    const failure = new UnknownException();
    const { moves, handled } = setUp({
      purchaseDetails: {
        getPurchaseDetails: () => Promise.reject(failure),
        cancelApplication: async () => undefined,
      },
    });
    await settle();
    expect(screen.getByText(FunnelTexts.error)).toBeOnTheScreen();
    expect(handled).toEqual([failure]);
    await userEvent.setup().press(screen.getByTestId(FunnelKeys.errorClose));
    expect(moves).toEqual([['pop']]);
  });
});
