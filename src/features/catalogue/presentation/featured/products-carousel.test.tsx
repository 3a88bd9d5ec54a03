import { render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { type ComponentProps } from 'react';
import { Text } from 'react-native';

import { UseCaseResult } from '@/core/result/use-case-result';
import { page, product } from '../../testing/catalogue-fixtures';
import type * as ShimmerLoaders from '@/widgets/shimmer-loaders/shimmer-loader';
import { ProductsBloc } from '../products/products-bloc';

import { ProductsCarousel } from './products-carousel';

const mockShimmerDraws = { renders: 0, mounts: 0 };

// Counts how often each placeholder shimmer is drawn against how many there are.
jest.mock('@/widgets/shimmer-loaders/shimmer-loader', () => {
  const actual = jest.requireActual<typeof ShimmerLoaders>(
    '@/widgets/shimmer-loaders/shimmer-loader',
  );
  const { useEffect } = jest.requireActual<typeof ReactModule>('react');
  function CountedShimmer(props: ComponentProps<typeof actual.ShimmerLoader>) {
    mockShimmerDraws.renders += 1;
    useEffect(() => {
      mockShimmerDraws.mounts += 1;
    }, []);
    return <actual.ShimmerLoader {...props} />;
  }
  return { ...actual, ShimmerLoader: CountedShimmer };
});

beforeEach(() => {
  mockShimmerDraws.renders = 0;
  mockShimmerDraws.mounts = 0;
});

describe('ProductsCarousel placeholder', () => {
  it('draws the placeholder row once while the products load, not again when the load starts', () => {
    render(
      <ProductsCarousel
        header={<Text>Seleccionados para ti</Text>}
        showPrices
        showDiscountLabel
        createBloc={() =>
          new ProductsBloc({
            loadFeatured: () => new Promise(() => undefined),
            notify: () => undefined,
          })
        }
      />,
    );
    expect(screen.getByTestId('products_list_loader_row')).toBeTruthy();
    expect(mockShimmerDraws.mounts).toBeGreaterThan(0);
    expect(mockShimmerDraws.renders).toBe(mockShimmerDraws.mounts);
  });

  it('still swaps the placeholder for the cards once the products arrive', async () => {
    render(
      <ProductsCarousel
        header={<Text>Seleccionados para ti</Text>}
        showPrices
        showDiscountLabel
        createBloc={() =>
          new ProductsBloc({
            loadFeatured: () => Promise.resolve(UseCaseResult.success(page([product('f0')]))),
            notify: () => undefined,
          })
        }
      />,
    );
    expect(await screen.findByTestId('featured_item_0')).toBeTruthy();
    expect(screen.queryByTestId('products_list_loader_row')).toBeNull();
  });
});
