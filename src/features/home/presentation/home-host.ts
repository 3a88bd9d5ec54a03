import { token } from '@/core/locator/token';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';

import { type HomeFeatureFlags } from '../domain/home-feature-flags';

import { type DefaultHomeActions } from './default-home-actions';

/** What the home's screen parts take from the app besides the controller. */
export interface HomeHost {
  readonly actions: DefaultHomeActions;
  readonly facade: () => NavigationFacade;
  readonly continuePaymentFlow: (isInStore: boolean) => void;
  /** Fixed for the life of the bindings. */
  readonly flags: Pick<
    HomeFeatureFlags,
    'isProductsCarouselEnabled' | 'isPriceLabelEnabled' | 'isDiscountLabelEnabled'
  >;
}

export const HomeHostToken = token<HomeHost>('HomeHost');
