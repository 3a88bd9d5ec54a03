import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { HexColorFormatError } from '@/core/utils/hex-color';
import { RecommendationsConfigMapper } from '../data/default-recommendations-config-repository';
import { RecommendationConfigResponse } from '../data/models/recommendation-config-response';
import { type RecommendationConfigEntity } from '../domain/recommendation-config-entity';
import {
  RecommendationProductEntity,
  RecommendationProductResponseEntity,
  type RecommendationsRequestEntity,
} from '../domain/recommendation-product-entity';
import { sectionJson } from '../testing/recommendation-fixtures';

import { RecommendationsConfigViewController } from './config/recommendations-config-view-controller';
import {
  RecommendationsConfigViewMapper,
  type RecommendationsConfigViewData,
} from './config/recommendations-config-view-data';
import { RecommendationsProductsViewMapper } from './products/recommendations-product-view-data';
import {
  type OnWidgetPrinted,
  RecommendationsViewController,
  type SectionLoad,
  sectionTitle,
} from './products/recommendations-view-controller';

/** Until the section's load has drawn. */
async function waitForLoad(controller: RecommendationsViewController): Promise<void> {
  while (controller.isLoading.value) await Promise.resolve();
}

const entity = (json: Record<string, unknown>): RecommendationConfigEntity =>
  new RecommendationsConfigMapper().map(RecommendationConfigResponse.fromJson(sectionJson(json)));
const viewData = (json: Record<string, unknown> = {}): RecommendationsConfigViewData =>
  new RecommendationsConfigViewMapper().map(entity(json));
const titled = (title_color: string) => ({
  title_config: { title: 'T', title_color, title_size: 16, is_bold: true },
});

describe('a section as the views take it', () => {
  it.each([
    ['carousel', 'carousel'],
    ['grid', 'grid'],
    ['list', 'list'],
    ['Carousel', 'unknown'],
    ['GRID', 'unknown'],
    ['mosaic', 'unknown'],
  ])('the layout "%s" reads as %s', (type, expected) => {
    expect(viewData({ type }).presentationType).toBe(expected);
  });

  it.each([
    ['product', 'product'],
    ['merchant', 'merchant'],
    ['Product', 'unknown'],
  ])('the data type "%s" reads as %s', (data_type, expected) => {
    expect(viewData({ data_type }).dataType).toBe(expected);
  });

  it.each([
    ['six digits with "#"', '#18223D', 0xff18223d],
    ['six digits without "#"', '18223D', 0xff18223d],
    ['eight digits, alpha first, with "#"', '#8018223D', 0x8018223d],
    ['eight digits without "#"', '0018223D', 0x0018223d],
  ])('reads a title colour of %s', (_name, color, expected) => {
    expect(viewData(titled(color)).titleConfig.color).toBe(expected);
  });

  it('gives no title, colour or size and a regular weight without a title part', () => {
    const data = viewData();
    expect([data.title, data.useTitleApi, data.titleConfig.color, data.titleConfig.size]).toEqual([
      undefined,
      false,
      undefined,
      undefined,
    ]);
    expect(data.titleConfig.bold).toBe(false);
    expect(data.actionConfig.action.label).toBeUndefined();
  });

  it('fails on a colour that is not hexadecimal', () => {
    expect(() => viewData(titled('red'))).toThrow(HexColorFormatError);
  });
});

describe('the slot controller', () => {
  const section = (loads: string[], id: string) => ({
    loadRecommendationsProducts: () => {
      loads.push(id);
      return Promise.resolve();
    },
  });

  it('keeps the sections of the last good load when a reload fails or maps badly', async () => {
    const answers = [
      Result.success([entity({ component_id: 'a' })]),
      Result.failure<RecommendationConfigEntity[]>(new UnknownFailure('down')),
      Result.success([entity({ component_id: 'b', ...titled('not a colour') })]),
    ];
    const controller = new RecommendationsConfigViewController(
      'slot',
      { run: () => Promise.resolve(answers.shift() ?? Result.success([])) },
      new RecommendationsConfigViewMapper(),
    );
    const loads: string[] = [];
    await controller.loadRecommendationsConfig();
    controller.putIfAbsent('a', section(loads, 'a'));
    await controller.loadRecommendationsConfig();
    expect(controller.failure.value).toBeInstanceOf(UnknownFailure);
    await expect(controller.loadRecommendationsConfig()).rejects.toThrow(HexColorFormatError);
    expect(controller.configs.value?.map((config) => config.componentId)).toEqual(['a']);
    expect(loads).toEqual([]);
  });

  it('reloads the first controller of each listed component id, and no other', async () => {
    const controller = new RecommendationsConfigViewController(
      'slot',
      {
        run: () =>
          Promise.resolve(
            Result.success([
              entity({ component_id: 'a' }),
              entity({ component_id: 'm', data_type: 'merchant' }),
            ]),
          ),
      },
      new RecommendationsConfigViewMapper(),
    );
    const loads: string[] = [];
    controller.putIfAbsent('a', section(loads, 'first a'));
    controller.putIfAbsent('a', section(loads, 'second a'));
    controller.putIfAbsent('gone', section(loads, 'gone'));
    await controller.loadRecommendationsConfig();
    expect(loads).toEqual(['first a']);
  });
});

describe('the section controller', () => {
  const product = new RecommendationProductEntity({
    title: 'Bocina',
    merchantName: 'Audio Central',
    url: 'https://tienda.example/bocina',
    imageUrl: 'https://img.example/b.png',
    price: 10,
    originalPrice: 12,
    discountPercentage: 0,
    productId: 'p1',
    categoryCode: 'ELEC',
    categoryName: 'Electrónica',
    merchantId: '7',
    logoUrl: '',
  });
  const answer = (displayTitle?: string) =>
    Result.success(new RecommendationProductResponseEntity({ displayTitle, products: [product] }));

  function sectionController(
    answers: Result<RecommendationProductResponseEntity>[],
    printed: Parameters<OnWidgetPrinted>[] = [],
    takeArrived?: () => SectionLoad | undefined,
  ) {
    const requests: RecommendationsRequestEntity[] = [];
    let next = 0;
    const controller = new RecommendationsViewController({
      config: viewData({ max_items_count: 6, recommendation_params: { category: 'Audio' } }),
      useCase: {
        run: (request) => {
          requests.push(request);
          return Promise.resolve(answers.shift() ?? answer());
        },
      },
      viewMapper: new RecommendationsProductsViewMapper(),
      onWidgetPrinted: (...args) => printed.push(args),
      history: () => ({
        get: (key) => (key === 'item_tapped_user_behavior' ? [{ id: 'p9' }] : []),
      }),
      generateUuid: () => `q-${(next += 1)}`,
      takeArrived,
    });
    return { controller, requests };
  }

  const nextMacrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['has arrived is drawn as the section is made, with no loader', answer(), 1, 1],
    [
      'has arrived failed draws nothing as the section is made, and asks no more',
      Result.failure<RecommendationProductResponseEntity>(new UnknownFailure('down')),
      undefined,
      0,
    ],
  ])('a started load that %s', async (_name, result, drawn, printedCount) => {
    const printed: Parameters<OnWidgetPrinted>[] = [];
    const takeArrived = jest.fn(() => ({ queryIdentifier: 'launcher-q', result }));
    const { controller, requests } = sectionController([], printed, takeArrived);
    controller.start();
    expect(controller.isLoading.value).toBe(false);
    expect(controller.products.value?.length).toBe(drawn);
    expect(controller.queryIdentifier.value).toBe('launcher-q');
    // Reported only once the frame that draws it is past.
    expect(printed).toHaveLength(0);
    await nextMacrotask();
    expect(printed.map(([products, , query]) => [products.length, query])).toEqual(
      Array.from({ length: printedCount }, () => [1, 'launcher-q']),
    );
    expect(requests).toHaveLength(0);
    expect(takeArrived).toHaveBeenCalledTimes(1);
    // A reload asks afresh.
    await controller.loadRecommendationsProducts();
    expect(requests).toHaveLength(1);
    controller.close();
  });

  it('loads with its loader when no started answer has arrived', async () => {
    const { controller, requests } = sectionController([answer()], [], () => undefined);
    controller.start();
    expect([controller.isLoading.value, controller.products.value]).toEqual([false, undefined]);
    await nextMacrotask();
    await waitForLoad(controller);
    expect([controller.products.value?.length, requests.length]).toEqual([1, 1]);
    controller.close();
  });

  it.each([
    ['asking for the back end’s title takes it', true, 'Del servidor', 'Del servidor'],
    ['asking for it and getting none keeps its own', true, undefined, 'Propio'],
    ['asking for it and getting an empty one draws none', true, '', ''],
    ['not asking for it ignores the back end’s', false, 'Del servidor', 'Propio'],
  ])('a section %s', (_name, useTitleApi, displayTitle, expected) => {
    expect(sectionTitle({ useTitleApi, title: 'Propio' }, displayTitle)).toBe(expected);
  });

  it('asks with the section, the history and a new query id each load', async () => {
    const { controller, requests } = sectionController([]);
    await controller.loadRecommendationsProducts();
    await controller.loadRecommendationsProducts();
    expect(requests.map((request) => request.queryIdentifier)).toEqual(['q-1', 'q-2']);
    expect(requests[0]?.limit).toBe(6);
    expect(requests[0]?.params).toEqual({ category: 'Audio' });
    expect(requests[0]?.behaviorHistory.lastClick).toEqual([{ id: 'p9' }]);
    expect(controller.products.value?.[0]?.merchant.name).toBe('Audio Central');
  });

  it('draws a load that succeeds after a failed one, and reports only the printed ones', async () => {
    const printed: Parameters<OnWidgetPrinted>[] = [];
    const { controller } = sectionController(
      [Result.failure(new UnknownFailure('down')), answer('Hoy')],
      printed,
    );
    await controller.loadRecommendationsProducts();
    expect(controller.failure.value).toBeInstanceOf(UnknownFailure);
    expect(printed).toEqual([]);
    await controller.loadRecommendationsProducts();
    expect(controller.failure.value).toBeUndefined();
    expect(printed.map(([products, title, query]) => [products.length, title, query])).toEqual([
      [1, undefined, 'q-2'],
    ]);
  });
});
