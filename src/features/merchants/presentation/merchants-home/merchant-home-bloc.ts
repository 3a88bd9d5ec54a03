import { CommonEventsLogger } from '@/core/analytics/common-events-logger';
import { ULogger } from '@/core/analytics/u-logger';
import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { type Advertisement } from '@/core/remote-settings/advertisement';
import { DataStatus } from '@/core/result/data-status';
import { showMerchantInWeb } from '@/core/utils/merchant-web';
import { type AppBehaviorRepository } from '../../data/app-behavior-repository';
import { type DefaultCategoriesRepository } from '../../data/default-categories-repository';
import { type MerchantRepository } from '../../data/merchant-repository';
import { type Merchant } from '../../data/models/merchant';

import {
  type AdDecisionAdvertisement,
  AdvertisementTapped,
  HideHelpMessage,
  LoadMerchants,
  LoadSessionData,
  MerchantHomeEvent,
} from './merchant-home-event';
import { MerchantHomeState } from './merchant-home-state';
import { utilsMerchantOf } from './merchant-website';

/** Opens a merchant's site in the merchant browser. */
export type OpenMerchant = (merchant: Merchant, extra: Readonly<Record<string, unknown>>) => void;

export interface MerchantHomeBlocDependencies {
  readonly advertisements: () => Advertisement[];
  readonly categories: Pick<DefaultCategoriesRepository, 'getCategories'>;
  readonly merchants: Pick<MerchantRepository, 'getFeaturedMerchants' | 'getMerchantById'>;
  readonly appBehavior: Pick<AppBehaviorRepository, 'getShowHelpMerchants' | 'hideHelpMerchants'>;
  /** The stored session's identifier, if any. */
  readonly sessionId: () => Promise<string | undefined>;
  readonly results?: RepositoryResultBuilder;
  readonly openMerchant?: OpenMerchant;
  readonly registerOpenMerchantWebsite?: (merchant: Merchant) => Promise<void>;
  readonly registerException?: (error: unknown) => void;
}

export const keepConversionUrlKey = 'keep_conversion_url_key';

const defaultOpenMerchant: OpenMerchant = (merchant, extra) =>
  void showMerchantInWeb(utilsMerchantOf(merchant), { extraParameters: extra }).catch(
    (error: unknown) => ULogger.registerException(error),
  );

/**
 * The merchants home: featured merchants, categories, the help card's preference, the remote
 * banners and the session identifier; banner and ad taps open the merchant's site. One event is
 * handled at a time, in arrival order.
 */
export class MerchantHomeBloc extends Bloc<MerchantHomeEvent, MerchantHomeState> {
  private readonly results: RepositoryResultBuilder;
  private readonly openMerchant: OpenMerchant;
  private readonly registerOpenMerchantWebsite: (merchant: Merchant) => Promise<void>;
  private readonly registerException: (error: unknown) => void;

  constructor(private readonly deps: MerchantHomeBlocDependencies) {
    super(new MerchantHomeState({}));
    this.results = deps.results ?? new RepositoryResultBuilder();
    this.openMerchant = deps.openMerchant ?? defaultOpenMerchant;
    this.registerOpenMerchantWebsite =
      deps.registerOpenMerchantWebsite ??
      ((merchant) => CommonEventsLogger.registerOpenMerchantWebsite(merchant));
    this.registerException =
      deps.registerException ?? ((error) => void ULogger.registerException(error));
    this.on(
      MerchantHomeEvent,
      (event, emit) => {
        if (event instanceof LoadSessionData) return this.loadSessionData(event, emit);
        if (event instanceof LoadMerchants) return this.loadFeaturedMerchants(emit);
        if (event instanceof HideHelpMessage) return this.hideHelpMessage(emit);
        if (event instanceof AdvertisementTapped) return this.advertisementTapped(event, emit);
        return undefined;
      },
      sequential(),
    );
  }

  private async loadSessionId(): Promise<string | undefined> {
    try {
      return await this.deps.sessionId();
    } catch {
      return undefined;
    }
  }

  private async loadSessionData(event: LoadSessionData, emit: Emitter<MerchantHomeState>) {
    const sessionId = await this.loadSessionId();
    emit(
      this.state.next({
        sessionId,
        status: event.reset ? DataStatus.initial : this.state.status,
      }),
    );
  }

  private async loadFeaturedMerchants(emit: Emitter<MerchantHomeState>) {
    if (this.state.status !== DataStatus.initial) {
      emit(this.state);
      return;
    }
    const featured = await this.results.handleSafeRepositoryCall(() =>
      this.deps.merchants.getFeaturedMerchants(),
    );
    const categories =
      featured.success && featured.data !== undefined
        ? await this.results.handleSafeRepositoryCall(() => this.deps.categories.getCategories())
        : undefined;
    if (
      !featured.success ||
      featured.data === undefined ||
      categories === undefined ||
      !categories.success ||
      categories.data === undefined
    ) {
      emit(this.state.next({ status: DataStatus.failure }));
      return;
    }
    const shouldShowHelp = await this.deps.appBehavior.getShowHelpMerchants();
    let advertisements: Advertisement[] = [];
    try {
      advertisements = this.deps.advertisements();
    } catch (error) {
      this.registerException(new Error('Could not get remote config ads', { cause: error }));
    }
    const sessionId = await this.loadSessionId();
    emit(
      this.state.next({
        status: DataStatus.success,
        featuredMerchants: featured.data.merchants,
        categories: categories.data.industries,
        advertisements,
        sessionId,
        shouldShowHelp,
      }),
    );
  }

  private hideHelpMessage(emit: Emitter<MerchantHomeState>) {
    this.deps.appBehavior.hideHelpMerchants();
    emit(this.state.next({ shouldShowHelp: false }));
  }

  private async advertisementTapped(event: AdvertisementTapped, emit: Emitter<MerchantHomeState>) {
    if (event.ad !== undefined) {
      this.openAd(event.ad);
      emit(this.state.next({ status: DataStatus.success }));
      return;
    }
    const banner = event.banner;
    if (banner === undefined) return;
    if (this.state.status === DataStatus.success) {
      emit(this.state.next({ status: DataStatus.loading }));
    }
    if (this.state.status !== DataStatus.loading) {
      emit(this.state);
      return;
    }
    const found = await this.results.handleSafeRepositoryCall(() =>
      this.deps.merchants.getMerchantById(banner.merchantId),
    );
    const merchant = found.data;
    if (found.success && merchant !== undefined) {
      void this.registerOpenMerchantWebsite(merchant).catch(() => undefined);
      this.openMerchant(merchant, { [keepConversionUrlKey]: true });
    }
    // Also after a failed look-up: the page goes back to its lists instead of loading for good.
    emit(this.state.next({ status: DataStatus.success }));
  }

  private openAd(ad: AdDecisionAdvertisement) {
    this.openMerchant(adMerchant(ad), { [keepConversionUrlKey]: true });
  }
}

/** The ad's merchant with the ad's click address as its site. */
export function adMerchant(ad: AdDecisionAdvertisement): Merchant {
  return ad.merchant.copyWith({ website: ad.clickUrl });
}
