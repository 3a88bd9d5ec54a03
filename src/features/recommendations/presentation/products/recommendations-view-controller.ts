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
  /** The load already started for this section if its answer has arrived, taken once. */
  readonly takeArrived?: () => SectionLoad | undefined;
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

  /** An answer drawn on the section's first frame, still to be reported as printed. */
  private arrived: SectionLoad | undefined;

  constructor(private readonly options: RecommendationsViewControllerOptions) {
    super();
  }

  protected override onInit(): void {
    // An answer that came before the section was made is drawn on its first frame, with no loader
    // in between, and together with the other sections whose answers came with it.
    const arrived = this.options.takeArrived?.();
    if (arrived === undefined) return;
    this.arrived = arrived;
    this.queryIdentifier.value = arrived.queryIdentifier;
    this.show(arrived.result);
  }

  get config(): RecommendationsConfigViewData {
    return this.options.config;
  }

  protected asyncOnReady(): Promise<void> {
    const arrived = this.arrived;
    this.arrived = undefined;
    if (arrived === undefined) return this.loadRecommendationsProducts();
    // Reported once the first frame is drawn, as a load's answer is.
    this.reportPrinted(arrived.result);
    return Promise.resolve();
  }

  async loadRecommendationsProducts(): Promise<void> {
    const { take = (load) => load() } = this.options;
    this.isLoading.value = true;
    const { queryIdentifier, result } = await take(() => loadSection(this.options));
    this.queryIdentifier.value = queryIdentifier;
    this.isLoading.value = false;
    this.show(result);
    this.reportPrinted(result);
  }

  private show(result: SectionLoad['result']): void {
    const { config, viewMapper } = this.options;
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
      },
      onFailure: (failure) => {
        this.failure.value = failure;
      },
    });
  }

  private reportPrinted(result: SectionLoad['result']): void {
    if (!result.when({ onSuccess: () => true, onFailure: () => false })) return;
    this.options.onWidgetPrinted(
      this.products.peek() ?? [],
      this.title.peek(),
      this.queryIdentifier.peek(),
    );
  }
}
