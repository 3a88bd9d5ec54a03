import { signal } from '@/core/controller/signals';
import { type Failure } from '@/core/result/failure';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import { type LoadRecommendationsConfigUseCase } from '../../domain/load-recommendations-config-use-case';

import {
  RecommendationsDataType,
  type RecommendationsConfigViewData,
  type RecommendationsConfigViewMapper,
} from './recommendations-config-view-data';

/** What the slot asks of each of its sections' controllers. */
export interface RecommendationsSectionController {
  loadRecommendationsProducts(): Promise<void>;
}

export const configControllerTag = (slotId: string) => `config_controller_${slotId}`;

/** One slot's sections, read from remote configuration; a reload reloads every listed section. */
export class RecommendationsConfigViewController extends AsyncOnReadyController {
  static override readonly typeName: string = 'RecommendationsConfigViewController';

  readonly isLoading = signal(false);
  readonly configs = signal<readonly RecommendationsConfigViewData[] | undefined>(undefined);
  readonly failure = signal<Failure | undefined>(undefined);
  readonly sectionControllers = new Map<string, RecommendationsSectionController>();

  constructor(
    readonly slotId: string,
    private readonly useCase: Pick<LoadRecommendationsConfigUseCase, 'run'>,
    private readonly viewMapper: RecommendationsConfigViewMapper,
  ) {
    super();
  }

  protected asyncOnReady(): Promise<void> {
    return this.loadRecommendationsConfig();
  }

  /** Completes once the answer has been handled; a mapping that throws leaves `configs` as it was. */
  async loadRecommendationsConfig(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.useCase.run(this.slotId);
    this.isLoading.value = false;
    result.when({
      onSuccess: (entities) => {
        if (entities === undefined) return;
        this.configs.value = entities.map((entity) => this.viewMapper.map(entity));
        this.onRecommendationsConfigLoaded();
      },
      onFailure: (failure) => {
        this.failure.value = failure;
      },
    });
  }

  /** The first controller of a component id stays. */
  putIfAbsent(componentId: string, controller: RecommendationsSectionController): void {
    if (!this.sectionControllers.has(componentId)) {
      this.sectionControllers.set(componentId, controller);
    }
  }

  private onRecommendationsConfigLoaded(): void {
    // A section the new configuration no longer draws is not asked again: it would report
    // itself printed while nothing of it shows.
    const drawn = new Set(
      (this.configs.value ?? [])
        .filter((config) => config.dataType === RecommendationsDataType.product)
        .map((config) => config.componentId),
    );
    for (const [componentId, section] of this.sectionControllers) {
      if (drawn.has(componentId)) void section.loadRecommendationsProducts();
    }
  }
}
