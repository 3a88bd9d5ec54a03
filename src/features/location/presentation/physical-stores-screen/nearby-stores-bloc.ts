import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import {
  type PhysicalStoresRepository,
  PhysicalStoresRepositoryToken,
} from '@/features/merchants/data/physical-stores-repository';
import { type Store } from '@/features/merchants/data/models/store';

import { NearbyPager } from '../shared/nearby-pager';

import { LoadStoresEvent, type NearbyStoresEvent } from './nearby-stores-event';
import { NearbyStoresState } from './nearby-stores-state';

export interface NearbyStoresBlocDependencies {
  readonly repository: Pick<
    PhysicalStoresRepository,
    'getPhysicalStoresOfNearByMerchant' | 'getStoresMarkersOfNearByMerchant'
  >;
  readonly results?: RepositoryResultBuilder;
}

const registeredDependencies = (): NearbyStoresBlocDependencies => ({
  repository: locator.find(PhysicalStoresRepositoryToken),
});

/** One merchant's stores near the customer, nearest first, page by page. */
export class NearbyStoresBloc extends Bloc<NearbyStoresEvent, NearbyStoresState> {
  static readonly typeName: string = 'NearbyStoresBloc';

  private readonly repository: NearbyStoresBlocDependencies['repository'];
  private readonly results: RepositoryResultBuilder;
  private readonly pager = new NearbyPager<Store>();

  constructor(dependencies: NearbyStoresBlocDependencies = registeredDependencies()) {
    super(new NearbyStoresState());
    this.repository = dependencies.repository;
    this.results = dependencies.results ?? new RepositoryResultBuilder();
    this.on(LoadStoresEvent, (event, emit) => this.loadStores(event, emit));
  }

  private async loadStores(
    event: LoadStoresEvent,
    emit: Emitter<NearbyStoresState>,
  ): Promise<void> {
    const more = this.state.stores.length > 0 && !event.reset;
    let markers: Promise<Store[] | undefined> | undefined;
    const step = await this.pager.next(
      event.reset,
      async (page) => {
        // The pins beside the page, not after it: each is a queued search of its own, and in a
        // row the page waited for both.
        markers = this.markers(event);
        const result = await this.results.handleSafeRepositoryCall(() =>
          this.repository.getPhysicalStoresOfNearByMerchant(event.merchantId, page, event.location),
        );
        const answer = result.data;
        return result.success && answer !== undefined
          ? { pagination: answer.pagination, items: answer.stores }
          : undefined;
      },
      () =>
        emit(this.state.copyWith({ status: more ? DataStatus.loadingMore : DataStatus.loading })),
    );
    switch (step.kind) {
      case 'busy':
      case 'stale':
        return;
      case 'end':
        // Nothing more to load: what is on screen stays as it is.
        emit(this.state.copyWith({ status: DataStatus.success }));
        return;
      case 'failed':
        emit(this.state.copyWith({ status: DataStatus.failure }));
        return;
      case 'loaded':
        await this.showLoaded(event, [...step.items], markers, emit);
    }
  }

  /**
   * The stores as soon as they come. Until the pins come, the map keeps the ones it has for the
   * same place, or pins the stores loaded.
   */
  private async showLoaded(
    event: LoadStoresEvent,
    stores: Store[],
    markers: Promise<Store[] | undefined> | undefined,
    emit: Emitter<NearbyStoresState>,
  ): Promise<void> {
    const samePlace = this.state.userLocation?.equals(event.location) === true;
    const pinned =
      samePlace && this.state.storeMarkers.length > 0 ? this.state.storeMarkers : stores;
    const shown = new NearbyStoresState({
      status: DataStatus.success,
      stores,
      userLocation: event.location,
      storeMarkers: [...pinned],
    });
    emit(shown);
    const read = (await markers) ?? stores;
    // A later load owns the screen now; its own pins follow it.
    if (this.state !== shown && !this.state.equals(shown)) return;
    emit(this.state.copyWith({ storeMarkers: read }));
  }

  /**
   * Every store of the merchant in range, for the map. The list is what matters: when the pins
   * cannot be read, the stores loaded so far are pinned instead, without an error page.
   */
  private async markers(event: LoadStoresEvent): Promise<Store[] | undefined> {
    try {
      return [
        ...(await this.repository.getStoresMarkersOfNearByMerchant(
          event.merchantId,
          event.location,
        )),
      ];
    } catch (error) {
      void blocLogger(this).warning('The map pins could not be read', error);
      return undefined;
    }
  }
}
