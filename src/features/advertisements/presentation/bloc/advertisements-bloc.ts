import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { type UseCaseResult } from '@/core/result/use-case-result';
import { type Advertisement } from '../../domain/advertisement';
import { type AdvertisementRequest } from '../../domain/advertisement-request';
import { LoadAdvertisementsUseCase } from '../../domain/load-advertisements-use-case';
import { MarkImpressionUrlUseCase } from '../../domain/mark-impression-url-use-case';

import {
  type AdvertisementsEvent,
  LoadAdvertisementsEvent,
  MarkUrlEvent,
} from './advertisements-event';
import {
  AdvertisementsNotMarkedUrlError,
  type AdvertisementsState,
  AdvertisementsStateError,
  AdvertisementsStateLoading,
  AdvertisementsStateSuccessful,
} from './advertisements-state';

export interface AdvertisementsBlocOptions {
  readonly loadAdvertisements?: (
    request: AdvertisementRequest,
  ) => Promise<UseCaseResult<readonly Advertisement[]>>;
  readonly markUrl?: (url: string) => Promise<UseCaseResult<void>>;
}

/**
 * One ad carousel's state: its slot's ads, loaded once, and the pixels fired for them. A pixel
 * is recorded before it answers, so neither a swipe back nor a failed pixel fires it again.
 */
export class AdvertisementsBloc extends Bloc<AdvertisementsEvent, AdvertisementsState> {
  static readonly typeName = 'AdvertisementsBloc';

  private readonly impressionMarks = new Map<string, string>();
  private readonly eventMarks = new Map<string, string>();
  private readonly loadAdvertisements: NonNullable<AdvertisementsBlocOptions['loadAdvertisements']>;
  private readonly markUrl: NonNullable<AdvertisementsBlocOptions['markUrl']>;

  constructor(options: AdvertisementsBlocOptions = {}) {
    super(new AdvertisementsStateLoading());
    this.loadAdvertisements =
      options.loadAdvertisements ?? ((request) => new LoadAdvertisementsUseCase().run(request));
    this.markUrl = options.markUrl ?? ((url) => new MarkImpressionUrlUseCase().run(url));
    this.on(LoadAdvertisementsEvent, (event, emit) => this.load(event, emit));
    this.on(MarkUrlEvent, (event, emit) => this.mark(event, emit));
  }

  private async load(event: LoadAdvertisementsEvent, emit: Emitter<AdvertisementsState>) {
    const result = await this.loadAdvertisements({ slots: [event.slot] });
    const ads = result.data;
    if (ads === undefined) {
      emit(new AdvertisementsStateError());
      return;
    }
    emit(new AdvertisementsStateSuccessful(ads));
    const wanted = new Set(event.slot.events);
    const pixels: Promise<void>[] = [];
    for (const ad of ads) {
      if (this.eventMarks.has(ad.kevelAdId)) continue;
      for (const adEvent of ad.events) {
        if (!wanted.has(adEvent.id)) continue;
        this.eventMarks.set(ad.kevelAdId, adEvent.url);
        pixels.push(this.fire(adEvent.url, emit));
      }
    }
    const first = ads[0];
    if (first !== undefined) this.add(new MarkUrlEvent(first.impressionUrl, first.kevelAdId));
    await Promise.all(pixels);
  }

  private async mark(event: MarkUrlEvent, emit: Emitter<AdvertisementsState>) {
    if (this.impressionMarks.has(event.adId)) return;
    this.impressionMarks.set(event.adId, event.url);
    await this.fire(event.url, emit);
  }

  // Each pixel starts at once; the handler only stays open to report a failed one.
  private async fire(url: string, emit: Emitter<AdvertisementsState>): Promise<void> {
    const result = await this.markUrl(url);
    if (result.failure !== undefined) emit(new AdvertisementsNotMarkedUrlError());
  }
}
