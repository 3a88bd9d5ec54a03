import { screen, userEvent } from '@testing-library/react-native';

import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { DataStatus } from '@/core/result/data-status';
import { ActivePromotionsResponse } from '../../data/models/active-promotions-response';
import { SetPromoResponse } from '../../data/models/set-promo-response';
import { UlvenaPayApplication } from '../../data/models/ulvena-pay-application';
import { recordingResults, renderFunnelScreen } from '../../testing/first-generation-screens';

import { PromoCodesBloc } from './promo-codes-bloc';
import { PromoCodesState } from './promo-codes-state';
import {
  closesOnApplied,
  PromotionsKeys,
  PromotionsScreen,
  PromotionsTexts,
  type PromotionsViewDependencies,
} from './promotions-screen';

const openStep = UlvenaPayApplication.fromJson({
  status: 'approving',
  requirements: { promotion_code: { show: true } },
});

function setUp(
  options: {
    answers?: (() => Promise<SetPromoResponse>)[];
    promotions?: () => Promise<ActivePromotionsResponse>;
    termsUrl?: string;
    retry?: () => void;
  } = {},
) {
  const sent: string[] = [];
  const opened: string[] = [];
  let closes = 0;
  const answers = [...(options.answers ?? [])];
  const deps: PromotionsViewDependencies = {
    createBloc: () =>
      new PromoCodesBloc({
        payFunnel: { getApplication: async () => openStep },
        promotions: {
          getActivedPromotions:
            options.promotions ??
            (async () => new ActivePromotionsResponse({ status: 'success', data: [] })),
          setPromoCode: async (code) => {
            sent.push(code);
            const answer = answers.shift();
            return answer === undefined ? new SetPromoResponse({ status: 'success' }) : answer();
          },
          removePromoCode: async () => true,
        },
        results: recordingResults().results,
      }),
    close: () => {
      closes += 1;
    },
    termsUrl: () => options.termsUrl,
    openOutside: (url) => opened.push(url),
    retry: options.retry,
  };
  renderFunnelScreen(<PromotionsScreen deps={deps} />);
  return {
    sent,
    opened,
    closes: () => closes,
  };
}

const refused = () => Promise.resolve(new SetPromoResponse({ status: 'failure', code: 'EXPIRED' }));

async function redeem(code: string) {
  const user = userEvent.setup();
  const input = await screen.findByTestId(PromotionsKeys.input);
  await user.clear(input);
  await user.type(input, code);
  await user.press(screen.getByTestId(PromotionsKeys.redeem));
}

describe('PromotionsScreen', () => {
  it('sends the code without the blanks at its ends and closes once it is applied', async () => {
    const { sent, closes } = setUp();
    await screen.findByText(PromotionsTexts.title);
    await redeem('  BIEN VENIDA  ');
    expect(sent).toEqual(['BIEN VENIDA']);
    expect(closes()).toBe(1);
  });

  it.each([
    [false, true, true, false],
    [true, true, false, true],
    [true, false, false, true],
    [false, false, false, true],
  ])('applied %s then %s: closes %s, draws %s', (before, after, closes, draws) => {
    const close = jest.fn();
    const react = closesOnApplied(close);
    const state = (applied: boolean) =>
      new PromoCodesState().copyWith({ status: DataStatus.success, isPromoCodeApplied: applied });
    expect(react(state(before), state(after))).toBe(draws);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("shows a refused code's reason under the field and keeps the typed code", async () => {
    const { closes } = setUp({ answers: [refused] });
    await redeem('VIEJO');
    expect(await screen.findByText('Este cupón ya no está vigente.')).toBeTruthy();
    expect(screen.getByTestId(PromotionsKeys.input).props.value).toBe('VIEJO');
    expect(closes()).toBe(0);
  });

  it('shows the general error page when the promotions cannot be read', async () => {
    const retry = jest.fn();
    setUp({
      retry,
      promotions: () => Promise.reject(new UnknownException('caído')),
    });
    await userEvent.setup().press(await screen.findByText('Intentar de nuevo'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['configured', ' https://ulvena.mx/terminos ', ['https://ulvena.mx/terminos']],
    ['missing', undefined, []],
    ['blank', '  ', []],
  ])('opens the terms outside only when an address is %s', async (_case, url, expected) => {
    const { opened } = setUp({ termsUrl: url });
    await userEvent.setup().press(await screen.findByText(PromotionsTexts.terms));
    expect(opened).toEqual(expected);
  });
});
