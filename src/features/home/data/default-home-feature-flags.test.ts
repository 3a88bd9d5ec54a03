import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';

import { DefaultHomeFeatureFlags } from './default-home-feature-flags';

function flags(on: readonly Feature[]) {
  const enabled = new Set(on.map((feature) => feature.key));
  return (feature: Feature) => enabled.has(feature.key);
}

describe('DefaultHomeFeatureFlags', () => {
  it.each([
    [[], false],
    [[FeatureFlags.productsCarouselPrice], false],
    [[FeatureFlags.productsTab], false],
    [[FeatureFlags.productsTab, FeatureFlags.productsCarouselPrice], true],
  ])('products carousel with %j on is %s', (on, expected) => {
    expect(new DefaultHomeFeatureFlags(flags(on)).isProductsCarouselEnabled).toBe(expected);
  });

  it('freezes the list flags when built and follows the others at each read', async () => {
    let on: Feature[] = [];
    const home = new DefaultHomeFeatureFlags((feature) => flags(on)(feature));
    on = [FeatureFlags.showDiscountLabelInProductsGrid, FeatureFlags.enableMobileNativeInstoreFlow];
    expect(home.isDiscountLabelEnabled).toBe(false);
    await expect(home.enableMobileNativeInstoreFlowExplanation()).resolves.toBe(true);
  });
});
