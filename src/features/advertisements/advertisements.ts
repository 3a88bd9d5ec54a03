import { type ConversionTrackingProvider } from '@/core/history/conversion-tracking';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { type HttpClientOptions } from '@/core/http/http-client';

import { MerchantAdvertisementMapper } from './data/merchant-advertisement-mapper';
import { StoreBffProvider } from './data/store-bff-provider';
import { StoreBffRepository } from './data/store-bff-repository';

/** Setting a field of the container a second time. */
export class LateInitializationError extends Error {
  override readonly name = 'LateInitializationError';

  constructor(field: string) {
    super(`Field '${field}' has already been initialized.`);
  }
}

/** Reading a field of the container before `Advertisements.init`. */
export class NotInitializedError extends Error {
  override readonly name = 'NotInitializedError';

  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
  }
}

/** The ads package's collaborators; each field is set once, at start-up. */
export class AdvertisementsContainer {
  private readonly values = new Map<string, unknown>();

  private read<T>(field: string): T {
    if (!this.values.has(field)) throw new NotInitializedError(field);
    return this.values.get(field) as T;
  }

  private write(field: string, value: unknown): void {
    if (this.values.has(field)) throw new LateInitializationError(field);
    this.values.set(field, value);
  }

  get isInitialized(): boolean {
    return this.values.has('repository');
  }

  get client(): Pick<BaseApiClient, 'post'> {
    return this.read('client');
  }
  set client(value: Pick<BaseApiClient, 'post'>) {
    this.write('client', value);
  }

  get provider(): StoreBffProvider {
    return this.read('provider');
  }
  set provider(value: StoreBffProvider) {
    this.write('provider', value);
  }

  get repository(): StoreBffRepository {
    return this.read('repository');
  }
  set repository(value: StoreBffRepository) {
    this.write('repository', value);
  }

  get conversionTrackingProvider(): ConversionTrackingProvider {
    return this.read('conversionTrackingProvider');
  }
  set conversionTrackingProvider(value: ConversionTrackingProvider) {
    this.write('conversionTrackingProvider', value);
  }

  get networkId(): string {
    return this.read('networkId');
  }
  set networkId(value: string) {
    this.write('networkId', value);
  }

  get siteId(): string {
    return this.read('siteId');
  }
  set siteId(value: string) {
    this.write('siteId', value);
  }

  get apiPath(): string {
    return this.read('apiPath');
  }
  set apiPath(value: string) {
    this.write('apiPath', value);
  }
}

export const advertisementsApiPath = '/api/v1/ads';

/** A Kevel identifier that is absent or empty. */
export class MissingKevelIdentifierError extends Error {
  override readonly name = 'ArgumentError';
}

let container: AdvertisementsContainer | undefined;

/** The ads package: configured once by start-up, read by its use cases. */
export const Advertisements = {
  get dependencies(): AdvertisementsContainer {
    container ??= new AdvertisementsContainer();
    return container;
  },

  init(
    client: Pick<BaseApiClient, 'post'>,
    conversionTrackingProvider: ConversionTrackingProvider,
    networkId: string | null | undefined,
    siteId: string | null | undefined,
    options: { readonly pixelHttp?: HttpClientOptions } = {},
  ): void {
    if (networkId === undefined || networkId === null || networkId === '') {
      throw new MissingKevelIdentifierError('Must provide a value for networkId');
    }
    if (siteId === undefined || siteId === null || siteId === '') {
      throw new MissingKevelIdentifierError('Must provide a value for siteId');
    }
    const dependencies = Advertisements.dependencies;
    const provider = new StoreBffProvider(
      new MerchantAdvertisementMapper(),
      { client, networkId, siteId, apiPath: advertisementsApiPath },
      options.pixelHttp,
    );
    dependencies.client = client;
    dependencies.conversionTrackingProvider = conversionTrackingProvider;
    dependencies.networkId = networkId;
    dependencies.siteId = siteId;
    dependencies.apiPath = advertisementsApiPath;
    dependencies.provider = provider;
    dependencies.repository = new StoreBffRepository(() => Advertisements.dependencies.provider);
  },

  /** Tests only: forgets the configuration. */
  resetForTesting(): void {
    container = undefined;
  },
};
