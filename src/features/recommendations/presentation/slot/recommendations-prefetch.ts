import { Locator } from '@/core/locator/locator';
import { locator } from '@/core/locator/app-locator';
import { RecommendationsBindings } from '../../bindings';
import { registerRecommendationServices } from '../../data/recommendations-services';
import { RecommendationsLoadProductsUseCaseToken } from '../../domain/load-products-use-case';
import { LoadRecommendationsConfigUseCaseToken } from '../../domain/load-recommendations-config-use-case';
import {
  ActionConfigViewMapper,
  RecommendationsConfigViewMapper,
  RecommendationsDataType,
} from '../config/recommendations-config-view-data';
import { loadSection, sectionControllerTag } from '../products/recommendations-view-controller';
import { startedSectionLoads } from '../products/started-section-loads';
import { behaviorHistory } from '../recommendations-view-services';

function apartServices(): Locator {
  const services = new Locator();
  new RecommendationsBindings(undefined, undefined, services).dependencies();
  registerRecommendationServices(services);
  return services;
}

/**
 * Starts the product sections of a slot, as its configuration lists them, before the slot's page
 * has drawn. The services are built apart, as the slot's route would bind them, so nothing is
 * registered ahead of that route; each section's controller takes its answer and the query
 * identifier its request carried. A slot with no configuration starts nothing. Settles once the
 * sections' answers are in.
 */
export async function prefetchSlot(
  slotId: string,
  target: Locator = locator,
  services: Locator = apartServices(),
): Promise<void> {
  const configs = await services.find(LoadRecommendationsConfigUseCaseToken).run(slotId);
  const entities = configs.when({ onSuccess: (found) => found ?? [], onFailure: () => [] });
  const mapper = new RecommendationsConfigViewMapper(new ActionConfigViewMapper());
  const useCase = services.find(RecommendationsLoadProductsUseCaseToken);
  const answers: Promise<void>[] = [];
  for (const config of entities.map((entity) => mapper.map(entity))) {
    if (config.dataType !== RecommendationsDataType.product) continue;
    // Sections of one component id share a controller, and so one load.
    answers.push(
      startedSectionLoads.start(sectionControllerTag(slotId, config.componentId), () =>
        loadSection({ config, useCase, history: () => behaviorHistory(target) }),
      ),
    );
  }
  await Promise.all(answers);
}
