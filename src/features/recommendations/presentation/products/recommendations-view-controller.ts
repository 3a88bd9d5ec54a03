import { batch, signal } from '@/core/controller/signals';
import { itemTappedHistoryKey, searchedStringHistoryKey } from '@/core/history/history-keys';
import { type Failure } from '@/core/result/failure';
import { type Result } from '@/core/result/result';
import { CommonUtils } from '@/core/utils/common-utils';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import { type LoadProductsUseCase } from '../../domain/load-products-use-case';
import {
  type RecommendationProductResponseEntity,
  RecommendationsRequestEntity,
  UserBehaviorRequestEntity,
} from '../../domain/recommendation-product-entity';
import { type RecommendationsConfigViewData } from '../config/recommendations-config-view-data';
import { type RecommendationsSectionController } from '../config/recommendations-config-view-controller';

import {
  type RecommendationsProductViewData,
  type RecommendationsProductsViewMapper,
} from './recommendations-product-view-data';

export type OnWidgetPrinted = (
  products: readonly RecommendationsProductViewData[],
  title: string | undefined,
  queryIdentifier: string | undefined,
) => void;

/** The stored behaviour history the requests carry. */
export interface BehaviorHistoryReader {
  get(key: string): readonly Readonly<Record<string, unknown>>[];
}

/** One load of a section: the query identifier its request carried, and what it answered. */
export interface SectionLoad {
  readonly queryIdentifier: string;
  readonly result: Result<RecommendationProductResponseEntity>;
}

export interface SectionLoadInputs {
  readonly config: RecommendationsConfigViewData;
  readonly useCase: Pick<LoadProductsUseCase, 'run'>;
  readonly history: () => BehaviorHistoryReader;
  readonly generateUuid?: () => string;
}

/**
 * Asks for a section's products under a new query identifier: the one road of the section's
 * request, whether the section or the launcher, ahead of it, starts it.
 */
export async function loadSection({
  config,
  useCase,
  history,
  generateUuid = CommonUtils.generateUuid,
}: SectionLoadInputs): Promise<SectionLoad> {
  const queryIdentifier = generateUuid();
  const read = history();
  const behaviorHistory = new UserBehaviorRequestEntity({
    lastSearch: [...read.get(searchedStringHistoryKey)],
    lastClick: [...read.get(itemTappedHistoryKey)],
  });
  const result = await useCase.run(
    new RecommendationsRequestEntity({
      recommendationType: config.recommendationType,
      page: 1,
      limit: config.maxItemsCount,
      params: config.recommendationParams,
      behaviorHistory,
      queryIdentifier,
    }),
  );
  return { queryIdentifier, result };
}

export interface RecommendationsViewControllerOptions extends SectionLoadInputs {
  readonly viewMapper: RecommendationsProductsViewMapper;
  readonly onWidgetPrinted: OnWidgetPrinted;
  /**
   * The load to wait for: one already started for this section (the launcher's, taken once), else
   * `load()`. The query identifier the printed event reports is the one that load's request carried.
   */
  readonly take?: (load: () => Promise<SectionLoad>) => Promise<SectionLoad>;
}

export const sectionControllerTag = (slotId: string, componentId: string) =>
  `recommendations_controller_${slotId}_${componentId}`;

/** The title a load decides: the back end's when the section asks for it and got one. */
export function sectionTitle(
  config: Pick<RecommendationsConfigViewData, 'useTitleApi' | 'title'>,
  displayTitle: string | undefined,
): string | undefined {
  return config.useTitleApi ? (displayTitle ?? config.title) : config.title;
}

/** One product section's state: each load asks anew, under a new query identifier. */
export class RecommendationsViewController
  extends AsyncOnReadyController
  implements RecommendationsSectionController
{
  static override readonly typeName: string = 'RecommendationsViewController';

  readonly isLoading = signal(false);
  readonly products = signal<readonly RecommendationsProductViewData[] | undefined>(undefined);
  readonly failure = signal<Failure | undefined>(undefined);
  readonly title = signal<string | undefined>(undefined);
  readonly queryIdentifier = signal<string | undefined>(undefined);

  constructor(private readonly options: RecommendationsViewControllerOptions) {
    super();
  }

  get config(): RecommendationsConfigViewData {
    return this.options.config;
  }

  protected asyncOnReady(): Promise<void> {
    return this.loadRecommendationsProducts();
  }

  async loadRecommendationsProducts(): Promise<void> {
    const { config, viewMapper, take = (load) => load() } = this.options;
    this.isLoading.value = true;
    const { queryIdentifier, result } = await take(() => loadSection(this.options));
    this.queryIdentifier.value = queryIdentifier;
    this.isLoading.value = false;
    result.when({
      onSuccess: (response) => {
        const products = response.products.map((product) => viewMapper.map(product));
        const title = sectionTitle(config, response.displayTitle);
        batch(() => {
          // A load that succeeds is drawn, whatever an earlier one came to.
          this.failure.value = undefined;
          this.products.value = products;
          this.title.value = title;
        });
        this.options.onWidgetPrinted(products, title, this.queryIdentifier.peek());
      },
      onFailure: (failure) => {
        this.failure.value = failure;
      },
    });
  }
}
