import { View } from 'react-native';

import { notifyUi } from '@/core/behavior/notifiers';
import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import { RecommendationsLoadProductsUseCaseToken } from '../../domain/load-products-use-case';
import {
  type ProductCardTap,
  ProductRecommendationsView,
} from '../card/product-recommendations-view';
import {
  type RecommendationsConfigViewData,
  RecommendationsPresentationType,
} from '../config/recommendations-config-view-data';
import { type RecommendationsProductViewData } from '../products/recommendations-product-view-data';
import { RecommendationWidgetPrinted } from '../products/recommendation-widget-printed';
import { startedSectionLoads } from '../products/started-section-loads';
import {
  RecommendationsViewController,
  sectionControllerTag,
  type SectionLoad,
} from '../products/recommendations-view-controller';
import {
  behaviorHistory,
  RecommendationsProductsViewMapperToken,
  RecommendationsViewControllerToken,
  registeredOrPut,
} from '../recommendations-view-services';

import { RecommendationsSectionViewTemplate } from './recommendations-section-view-template';
import {
  ProductPresentationLoader,
  type RecommendationsWidgetBuilders,
} from './recommendations-widget-builders';

/** A section's tap: the card's values and the load they were drawn from. */
export type SectionTap = ProductCardTap & { readonly queryIdentifier?: string };

export interface ProductsViewBuilderProps {
  readonly slotId: string;
  readonly showPrice: boolean;
  readonly showDiscount: boolean;
  readonly config: RecommendationsConfigViewData;
  readonly builders: RecommendationsWidgetBuilders;
  readonly onMerchantTap: (tap: SectionTap) => void;
  readonly onControllerCreated: (controller: RecommendationsViewController) => void;
  /** The section's index among the slot's sections, from 0. */
  readonly position: number;
}

function ProductPresentationView({
  products,
  presentationType,
  builders,
  showPrice,
  showDiscount,
  onTap,
}: {
  products: readonly RecommendationsProductViewData[];
  presentationType: RecommendationsPresentationType;
  builders: RecommendationsWidgetBuilders;
  showPrice: boolean;
  showDiscount: boolean;
  onTap: (tap: ProductCardTap) => void;
}) {
  const card = (smallMode: boolean) => (index: number) => {
    const product = products[index];
    return product === undefined ? null : (
      <ProductRecommendationsView
        product={product}
        onTap={onTap}
        showPrice={showPrice}
        showDiscount={showDiscount}
        smallMode={smallMode}
      />
    );
  };
  switch (presentationType) {
    case RecommendationsPresentationType.carousel:
      return <>{builders.buildRecommendationsCarousel(card(true), products.length)}</>;
    case RecommendationsPresentationType.list:
      return <>{builders.buildRecommendationsList(card(true), products.length)}</>;
    case RecommendationsPresentationType.grid:
      return <>{builders.buildRecommendationsGrid(0.6, card(false), products.length)}</>;
    default:
      return null;
  }
}

function createController(
  slotId: string,
  config: RecommendationsConfigViewData,
  position: number,
): RecommendationsViewController {
  return new RecommendationsViewController({
    config,
    useCase: locator.find(RecommendationsLoadProductsUseCaseToken),
    viewMapper: locator.find(RecommendationsProductsViewMapperToken),
    history: () => behaviorHistory(locator),
    take: (load) =>
      startedSectionLoads.take(sectionControllerTag(slotId, config.componentId), load),
    takeArrived: () =>
      startedSectionLoads.takeArrived<SectionLoad>(sectionControllerTag(slotId, config.componentId))
        ?.value,
    onWidgetPrinted: (_products, title, queryIdentifier) =>
      notifyUi(
        new RecommendationWidgetPrinted({
          slotId,
          queryId: queryIdentifier,
          componentId: config.componentId,
          title,
          positionOnSlot: position,
        }),
      ),
  });
}

/** One product section: its loader, nothing after a failure, else its title row over its items. */
export function ProductsViewBuilder({
  slotId,
  showPrice,
  showDiscount,
  config,
  builders,
  onMerchantTap,
  onControllerCreated,
  position,
}: ProductsViewBuilderProps) {
  // Two sections of one component id share the controller made for the first.
  const controller = registeredOrPut(
    locator,
    RecommendationsViewControllerToken,
    sectionControllerTag(slotId, config.componentId),
    () => createController(slotId, config, position),
  );
  onControllerCreated(controller);
  const isLoading = useSignalValue(controller.isLoading);
  const products = useSignalValue(controller.products);
  const failure = useSignalValue(controller.failure);
  const title = useSignalValue(controller.title);
  const queryIdentifier = useSignalValue(controller.queryIdentifier);

  if (isLoading) {
    return (
      <View testID={`recommendations_loader_${config.componentId}`}>
        <ProductPresentationLoader presentationType={config.presentationType} builders={builders} />
      </View>
    );
  }
  if (failure !== undefined || products === undefined) return <View style={zeroSize} />;
  return (
    <RecommendationsSectionViewTemplate
      slotId={slotId}
      title={title}
      config={config}
      content={
        <ProductPresentationView
          products={products}
          presentationType={config.presentationType}
          builders={builders}
          showPrice={showPrice}
          showDiscount={showDiscount}
          onTap={(tap) => onMerchantTap({ ...tap, queryIdentifier })}
        />
      }
    />
  );
}

const zeroSize = { width: 0, height: 0 } as const;
