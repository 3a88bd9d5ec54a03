import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { DataStatus } from '@/core/result/data-status';
import { FeaturedType } from '../../domain/entities/product-requests';
import { LoadProductsFeaturedUseCase } from '../../domain/use-cases/load-products-featured-use-case';
import { type OnProductTapped } from '../grid/product-tap';
import { ProductsListLoader } from '../grid/products-list-loader';
import { ProductsBloc } from '../products/products-bloc';
import { LoadFeaturedProductsEvent } from '../products/products-event';

import { ProductsRowView } from './products-row-view';

export interface FeaturedProductsRowProps {
  readonly featuredType: FeaturedType;
  readonly showPrices: boolean;
  readonly showDiscountLabel: boolean;
  readonly onProductTapped?: OnProductTapped;
  readonly bloc: ProductsBloc;
}

// One element for every render: the first load turns the state from initial to loading, and the
// same placeholder row must not be drawn again for it (its shimmers are most of the home's first
// draw on a slow phone).
const rowLoader = <ProductsListLoader.Row />;

/** Loads the featured list once when first shown; nothing at all once that has failed. */
export function FeaturedProductsRow({
  featuredType,
  showPrices,
  showDiscountLabel,
  onProductTapped,
  bloc,
}: FeaturedProductsRowProps) {
  useEffect(() => {
    bloc.add(new LoadFeaturedProductsEvent(featuredType));
  }, [bloc, featuredType]);
  const state = useBlocState(bloc);
  switch (state.featuredProductsStatus) {
    case DataStatus.failure:
      return <View style={{ width: 0, height: 0 }} testID="featured_products_failed" />;
    case DataStatus.success:
      return (
        <ProductsRowView
          showPrices={showPrices}
          showDiscountLabel={showDiscountLabel}
          merchants={state.featuredMerchants}
          products={state.featuredProducts}
          onProductTapped={onProductTapped}
        />
      );
    default:
      return rowLoader;
  }
}

export interface ProductsCarouselProps {
  readonly featuredType?: FeaturedType;
  /** Built by the home. */
  readonly header: ReactNode;
  /** Space under the header. */
  readonly spacing?: number;
  readonly showPrices: boolean;
  readonly showDiscountLabel: boolean;
  readonly onProductTapped?: OnProductTapped;
  /** Tests and galleries give their own state holder; the carousel closes it either way. */
  readonly createBloc?: () => ProductsBloc;
}

/** The home's block of products picked for the customer: its header over one row of cards. */
export function ProductsCarousel({
  header,
  spacing = 16,
  showPrices,
  showDiscountLabel,
  onProductTapped,
  createBloc,
}: ProductsCarouselProps) {
  const bloc = useBloc(
    () =>
      createBloc?.() ??
      new ProductsBloc({ arrivedFeatured: new LoadProductsFeaturedUseCase().arrived() }),
  );
  return (
    <View testID="products_carousel">
      {header}
      <View style={{ height: spacing }} />
      <FeaturedProductsRow
        featuredType={FeaturedType.userPersonalized}
        showPrices={showPrices}
        showDiscountLabel={showDiscountLabel}
        onProductTapped={onProductTapped}
        bloc={bloc}
      />
    </View>
  );
}
