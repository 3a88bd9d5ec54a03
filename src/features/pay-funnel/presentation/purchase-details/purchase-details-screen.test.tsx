import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { buildOffer, offerTerms } from '../../../../../sandbox/fixtures/credit-application';
import { RepaymentSchedule } from '@/shell/profile/data/models/repayment-schedule';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { OfferItem } from '../../data/models/offer-item';
import { UlvenaPayApplication } from '../../data/models/ulvena-pay-application';
import { PurchaseDetails } from '../../data/models/purchase-details';
import {
  recordingNavigation,
  recordingResults,
  renderFunnelScreen,
} from '../../testing/first-generation-screens';

import { type PurchaseDetailsDependencies } from './purchase-details-bloc';
import {
  PurchaseDetailsKeys,
  PurchaseDetailsScreen,
  PurchaseDetailsTexts,
} from './purchase-details-screen';

const startedAt = Date.UTC(2023, 5, 1, 6);
const [, fourFortnights] = offerTerms;

function offer(amount: number, originalAmount: number) {
  return OfferItem.fromJson(buildOffer(fourFortnights, amount, originalAmount, startedAt));
}

const merchant = new Merchant({
  categoryName: 'Moda',
  merchantId: 1086,
  merchantName: 'Zapatería Del Bosque',
});

function setUp(
  options: {
    offer?: OfferItem;
    purchase?: PurchaseDetails;
    endpointsV2?: boolean;
    backAllowed?: boolean;
    /** The steps' answers are lost, and the application then reads in this status. */
    lostThenStatus?: string;
    /** The app-wide reaction to a failure. */
    reaction?: () => void;
  } = {},
) {
  const calls: string[] = [];
  const record =
    <T,>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  const lost = options.lostThenStatus !== undefined;
  const step = (name: string) =>
    lost
      ? async (): Promise<string> => {
          calls.push(name);
          throw new Error('the answer was lost');
        }
      : record(name, 'success');
  const deps: PurchaseDetailsDependencies = {
    offers: {
      getOfferDetails: record('getOfferDetails', options.offer ?? offer(1150.5, 1150.5)),
      editOffer: step('editOffer'),
      confirmApplication: step('confirmApplication'),
    },
    offersV2: {
      editOffer: record('editOfferV2', 'success'),
      confirmSelection: record('confirmSelection', 'success'),
    },
    purchaseDetails: {
      getPurchaseDetails: record(
        'getPurchaseDetails',
        options.purchase ?? new PurchaseDetails({ merchantId: '1086' }),
      ),
      cancelApplication: record('cancelApplication', undefined),
    },
    merchants: { getMerchantById: record('getMerchantById', merchant) },
    results:
      options.reaction === undefined
        ? recordingResults().results
        : new RepositoryResultBuilder(() => ({
            handleError: () => true,
            getErrorHandler: () => options.reaction,
          })),
    endpointsV2: options.endpointsV2 ?? false,
    application: {
      getApplication: record(
        'getApplication',
        UlvenaPayApplication.fromJson({ status: options.lostThenStatus ?? 'signing' }),
      ),
    },
  };
  const nav = recordingNavigation({ backAllowed: options.backAllowed ?? true });
  renderFunnelScreen(
    <PurchaseDetailsScreen dependencies={() => deps} navigation={nav.navigation} />,
  );
  return { ...nav, calls };
}

const settle = () => act(async () => undefined);

function captions() {
  const rows = within(screen.getByTestId('purchase_details_rows_rows'));
  return rows.getAllByTestId(/_label$/).map((label) => label.props.children as string);
}

describe('PurchaseDetailsScreen', () => {
  it('reads the offer and the purchase, the purchase twice, and heads the rows with the merchant', async () => {
    const { calls } = setUp();
    await settle();
    expect(calls).toEqual([
      'getOfferDetails',
      'getPurchaseDetails',
      'getMerchantById',
      'getPurchaseDetails',
    ]);
    expect(screen.getByText('Zapatería Del Bosque')).toBeOnTheScreen();
  });

  it.each([
    ['the same as the purchase', 1150.5, PurchaseDetailsTexts.creditCapital, 5],
    ['less than the purchase', 1050.5, PurchaseDetailsTexts.purchaseAmount, 6],
  ])('with an amount financed %s lists its rows', async (_name, amount, firstCaption, count) => {
    setUp({ offer: offer(amount, 1150.5) });
    await settle();
    const shown = captions();
    expect(shown[0]).toBe(firstCaption);
    expect(shown).toHaveLength(count);
    expect(screen.getByText('16 jun 2023')).toBeOnTheScreen();
  });

  it('adds the interest of every instalment to the amount to pay, and shows no discount without one', async () => {
    const item = new OfferItem({
      amount: 1000,
      term: 2,
      termType: 'biweekly',
      repaymentSchedule: [
        new RepaymentSchedule({ interestTotal: 100.25 }),
        new RepaymentSchedule({ interestTotal: 50.25 }),
      ],
    });
    setUp({ offer: item });
    await settle();
    expect(screen.getByTestId('purchase_details_amount_to_pay')).toHaveTextContent('$1,150.50');
    expect(screen.queryByText(PurchaseDetailsTexts.discount)).toBeNull();
  });

  it('shows the subtotal and the discount when the offer has one', async () => {
    setUp({ offer: offer(1050.5, 1150.5) });
    await settle();
    expect(screen.getByText(PurchaseDetailsTexts.subtotal)).toBeOnTheScreen();
    expect(screen.getByTestId('purchase_details_discount')).toHaveTextContent('-$100.00');
  });

  it.each([
    ['without', undefined],
    ['with an empty', ''],
  ])('%s merchant identifier looks no merchant up and shows no heading', async (_name, id) => {
    const { calls } = setUp({ purchase: new PurchaseDetails({ merchantId: id }) });
    await settle();
    expect(calls).not.toContain('getMerchantById');
    expect(screen.queryByText('Zapatería Del Bosque')).toBeNull();
    expect(screen.getByText(PurchaseDetailsTexts.creditCapital)).toBeOnTheScreen();
  });

  it.each([
    [false, 'confirmApplication'],
    [true, 'confirmSelection'],
  ])(
    '"Confirmar" with the newer endpoints %s calls %s once, then runs the funnel',
    async (v2, call) => {
      const { calls, moves } = setUp({ endpointsV2: v2 });
      await settle();
      const button = screen.getByTestId(PurchaseDetailsKeys.confirmButton);
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await settle();
      expect(calls.filter((name) => name === call)).toHaveLength(1);
      expect(moves).toEqual([['openPayFunnel']]);
    },
  );

  it('back tells the server and closes the screen when the offer choice is below', async () => {
    const { calls, moves } = setUp({ backAllowed: true });
    await settle();
    await userEvent.setup().press(screen.getByTestId('back_button'));
    await settle();
    expect(calls).toContain('editOffer');
    expect(moves).toEqual([['pop']]);
  });

  it('opens the contracts and the credit details on top', async () => {
    const { moves } = setUp();
    await settle();
    await userEvent.setup().press(screen.getByTestId(PurchaseDetailsKeys.contractsButton));
    await userEvent.setup().press(screen.getByTestId(PurchaseDetailsKeys.creditDetailsButton));
    expect(moves).toEqual([
      ['push', '/contracts', undefined],
      ['push', '/credit-details', undefined],
    ]);
  });

  it.each([
    ['"Confirmar"', PurchaseDetailsKeys.confirmButton, 'loan', [['openPayFunnel']]],
    ['"Confirmar"', PurchaseDetailsKeys.confirmButton, 'signing', []],
    ['the back button', 'back_button', 'offering', [['pop']]],
    ['the back button', 'back_button', 'signing', []],
  ])(
    '%s (%s) whose answer is lost, the application then %s, moves on only once done',
    async (_name, key, status, expected) => {
      const reaction = jest.fn();
      const { calls, moves } = setUp({ lostThenStatus: status, reaction });
      await settle();
      await userEvent.setup().press(screen.getByTestId(key));
      await settle();
      expect(calls).toContain('getApplication');
      expect(moves).toEqual(expected);
      // The app's reaction to the failure (the no-connection page) only when it stands.
      expect(reaction).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
    },
  );
});
