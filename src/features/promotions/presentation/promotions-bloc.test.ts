import { UnknownFailure } from '@/core/result/core-failures';
import { DataStatus } from '@/core/result/data-status';
import { UseCaseResult } from '@/core/result/use-case-result';
import { type PromotionRequest } from '../domain/promotion-request';
import { type PromotionResponse } from '../domain/promotion-response';
import { promotionsPage } from '../testing/promotion-fixtures';

import { PromotionsBloc } from './promotions-bloc';
import { LoadPromotionsEvent } from './promotions-event';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A back end of `pages` answers, asked in order; 'fails' answers a failure. */
function setUp(answer: (page: number) => PromotionResponse | 'fails') {
  const asked: PromotionRequest[] = [];
  const bloc = new PromotionsBloc(async (request) => {
    asked.push(request);
    const reply = answer(request.page);
    return reply === 'fails'
      ? UseCaseResult.failure(new UnknownFailure())
      : UseCaseResult.success(reply);
  });
  const load = async (reset = false) => {
    bloc.add(new LoadPromotionsEvent(reset));
    await flush();
  };
  const ids = () => bloc.state.promotions.map((promotion) => promotion.id);
  return { bloc, asked, load, ids };
}

describe('PromotionsBloc', () => {
  it('accumulates pages of 20 until the last and loads nothing after it', async () => {
    const { bloc, asked, load, ids } = setUp((page) => promotionsPage(page, 2));
    await load(true);
    await load();
    await load();
    expect(asked).toEqual([
      { page: 1, limit: 20 },
      { page: 2, limit: 20 },
    ]);
    expect(ids()).toEqual(['1-0', '1-1', '2-0', '2-1']);
    expect(bloc.state.status).toBe(DataStatus.success);
  });

  it('starts again from page 1 on a reset after the last page', async () => {
    const { asked, load, ids } = setUp((page) => promotionsPage(page, 1));
    await load(true);
    await load(true);
    expect(asked.map((request) => request.page)).toEqual([1, 1]);
    expect(ids()).toEqual(['1-0', '1-1']);
  });

  it('does not take 0 pages for the last page', async () => {
    const { asked, load } = setUp(() => promotionsPage(1, 0, 0));
    await load(true);
    await load();
    expect(asked.map((request) => request.page)).toEqual([1, 2]);
  });

  it('keeps the first page when the second fails, and asks for it again', async () => {
    let failing = true;
    const { bloc, asked, load, ids } = setUp((page) =>
      page === 2 && failing ? 'fails' : promotionsPage(page, 3),
    );
    await load(true);
    await load();
    expect(bloc.state.status).toBe(DataStatus.failure);
    expect(ids()).toEqual(['1-0', '1-1']);
    failing = false;
    await load();
    expect(asked.map((request) => request.page)).toEqual([1, 2, 2]);
    expect(ids()).toEqual(['1-0', '1-1', '2-0', '2-1']);
  });

  it('drops a load asked while one runs', async () => {
    const { bloc, asked } = setUp((page) => promotionsPage(page, 5));
    const statuses: DataStatus[] = [];
    bloc.stream.subscribe((state) => statuses.push(state.status));
    bloc.add(new LoadPromotionsEvent(true));
    bloc.add(new LoadPromotionsEvent(false));
    await flush();
    expect(asked.map((request) => request.page)).toEqual([1]);
    bloc.add(new LoadPromotionsEvent(false));
    await flush();
    expect(statuses).toEqual([DataStatus.success, DataStatus.loadingMore, DataStatus.success]);
  });
});
