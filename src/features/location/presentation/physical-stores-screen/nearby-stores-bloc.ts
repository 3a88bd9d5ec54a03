import { Bloc, type Emitter } from '../../../../core/bloc';
import { RepositoryResultBuilder } from '../../../../core/legacy';
import { locator } from '../../../../core/locator';
import { blocLogger } from '../../../../core/logging';
import { Pagination } from '../../../../core/pagination';
import { DataStatus } from '../../../../core/result';
import {
  type PhysicalStoresRepository,
  PhysicalStoresRepositoryToken,
  type Store,
} from '../../../merchants';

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
  private readonly storesPagination = new Pagination<Store>();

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
    emit(this.state.copyWith({ status: more ? DataStatus.loadingMore : DataStatus.loading }));
    const pagination = this.storesPagination;
    if (event.reset) pagination.reset();
    if (pagination.isLastPage) {
      // Nothing more to load: what is on screen stays as it is.
      emit(this.state.copyWith({ status: DataStatus.success }));
      return;
    }
    const page = pagination.next();
    const result = await this.results.handleSafeRepositoryCall(() =>
      this.repository.getPhysicalStoresOfNearByMerchant(event.merchantId, page, event.location),
    );
    const answer = result.data;
    if (!result.success || answer === undefined) {
      // The same page is asked for again next time.
      pagination.previous();
      emit(this.state.copyWith({ status: DataStatus.failure }));
      return;
    }
    const stores = [...pagination.addPage(answer.pagination, answer.stores)];
    emit(
      new NearbyStoresState({
        status: DataStatus.success,
        stores,
        userLocation: event.location,
        storeMarkers: await this.markers(event, stores),
      }),
    );
  }

  /**
   * Every store of the merchant in range, for the map. The list is what matters: when the pins
   * cannot be read, the stores loaded so far are pinned instead, without an error page.
   */
  private async markers(event: LoadStoresEvent, loaded: readonly Store[]): Promise<Store[]> {
    try {
      return [
        ...(await this.repository.getStoresMarkersOfNearByMerchant(
          event.merchantId,
          event.location,
        )),
      ];
    } catch (error) {
      void blocLogger(this).warning('The map pins could not be read', error);
      return [...loaded];
    }
  }
}
