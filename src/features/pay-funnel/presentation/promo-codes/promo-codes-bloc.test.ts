import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { DataStatus } from '@/core/result/data-status';
import {
  ActivePromotion,
  ActivePromotionsResponse,
} from '../../data/models/active-promotions-response';
import { SetPromoResponse } from '../../data/models/set-promo-response';
import { UlvenaPayApplication } from '../../data/models/ulvena-pay-application';
import { recordingResults } from '../../testing/first-generation-screens';

import { PromoCodesBloc, type PromoCodesDependencies } from './promo-codes-bloc';
import {
  PromoCodesChangedEventLoadData,
  PromoCodesEventLoadData,
  RemovePromoCodeEventLoadData,
  SetPromoCodeEventLoadData,
} from './promo-codes-event';
import { type PromoCodesState } from './promo-codes-state';

const promotion = (id: string, code: string) =>
  new ActivePromotion({
    id,
    promotionCodeId: `pcd_${id}`,
    promotionCode: code,
    discountedAmount: 100,
  });

const openStep = UlvenaPayApplication.fromJson({
  status: 'approving',
  requirements: { promotion_code: { show: true } },
});

function setUp(
  options: {
    application?: () => Promise<UlvenaPayApplication>;
    applied?: ActivePromotion[];
    setAnswer?: () => Promise<SetPromoResponse>;
  } = {},
) {
  const calls: unknown[][] = [];
  const deps: PromoCodesDependencies = {
    payFunnel: { getApplication: options.application ?? (async () => openStep) },
    promotions: {
      getActivedPromotions: async () => {
        calls.push(['getActivedPromotions']);
        return new ActivePromotionsResponse({ status: 'success', data: options.applied ?? [] });
      },
      setPromoCode: async (code) => {
        calls.push(['setPromoCode', code]);
        return (options.setAnswer ?? (async () => new SetPromoResponse({ status: 'success' })))();
      },
      removePromoCode: async (id) => {
        calls.push(['removePromoCode', id]);
        return true;
      },
    },
    results: recordingResults().results,
  };
  const bloc = new PromoCodesBloc(deps);
  const states: PromoCodesState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, calls, states };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PromoCodesBloc', () => {
  it('loads without asking for promotions when the application has no open promo-code step', async () => {
    const { bloc, calls } = setUp({
      application: async () => UlvenaPayApplication.fromJson({ status: 'approving' }),
    });
    bloc.add(new PromoCodesEventLoadData());
    await settle();
    expect(bloc.state.status).toBe(DataStatus.success);
    expect(bloc.state.activePromotions).toEqual([]);
    expect(calls).toEqual([]);
  });

  it.each([
    ['is open', async () => openStep],
    ['could not be read', () => Promise.reject(new UnknownException())],
  ])('asks for the promotions when the step %s, and loads once', async (_name, application) => {
    const applied = [promotion('prm_1', 'BIENVENIDA')];
    const { bloc, calls } = setUp({ application, applied });
    bloc.add(new PromoCodesEventLoadData());
    await settle();
    bloc.add(new PromoCodesEventLoadData());
    await settle();
    expect(bloc.state.activePromotions).toEqual(applied);
    expect(calls).toEqual([['getActivedPromotions']]);
  });

  it.each([
    [
      'refused as expired',
      async () => new SetPromoResponse({ status: 'failure', code: 'EXPIRED' }),
      { invalidPromoText: 'Este cupón ya no está vigente.', isPromoCodeApplied: false },
    ],
    [
      'applied',
      async () => new SetPromoResponse({ status: 'success' }),
      { invalidPromoText: '', isPromoCodeApplied: true },
    ],
  ])('a code %s is a success with its outcome', async (_name, setAnswer, outcome) => {
    const { bloc, calls } = setUp({ setAnswer });
    bloc.add(new SetPromoCodeEventLoadData('VERANO2023'));
    await settle();
    expect(calls).toEqual([['setPromoCode', 'VERANO2023']]);
    expect(bloc.state).toMatchObject({ status: DataStatus.success, ...outcome });
  });

  it('removes only the first of two promotions, then reads the list again', async () => {
    const applied = [promotion('prm_1', 'BIENVENIDA'), promotion('prm_2', 'ULVENA50')];
    const { bloc, calls, states } = setUp({ applied });
    bloc.add(new PromoCodesEventLoadData());
    await settle();
    bloc.add(new RemovePromoCodeEventLoadData());
    bloc.add(new PromoCodesChangedEventLoadData());
    await settle();
    expect(calls).toEqual([
      ['getActivedPromotions'],
      ['removePromoCode', 'prm_1'],
      ['getActivedPromotions'],
    ]);
    expect(states.map((state) => [state.status, state.isPromoCodeRemoved])).toEqual([
      [DataStatus.success, false],
      [DataStatus.loading, false],
      [DataStatus.loading, true],
      [DataStatus.loading, false],
      [DataStatus.success, false],
    ]);
  });

  it('makes no removal request without a promotion', async () => {
    const { bloc, calls } = setUp();
    bloc.add(new PromoCodesEventLoadData());
    await settle();
    bloc.add(new RemovePromoCodeEventLoadData());
    await settle();
    expect(calls.filter(([name]) => name === 'removePromoCode')).toEqual([]);
  });
});
