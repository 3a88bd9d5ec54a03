import * as z from 'zod/mini';

import { type DeviceInfo } from '@/platform/device/device-info';

import { FeatureFlags } from '../flags/feature-flags';
import {
  loggingExceptionReporter,
  reportException,
  type ExceptionReporter,
} from '../flags/exception-reporter';
import { RuntimeBehavior } from '../flags/runtime-behavior';
import { type FirebaseFeatureFlagProvider } from '../flags/firebase-feature-flag-provider';
import { token, type Token } from '../locator/token';
import { fbRemoteConfigLogger, type HasLogging } from '../logging/logger-mixins';
import { type Logging } from '../logging/logging';
import { recordOf } from '../record/define-record';
import { Advertisement } from './advertisement';
import { CashUrls } from './cash-urls';
import { remoteSettingKeys as keys } from './remote-setting-keys';
import { RemoteSettingError } from './remote-setting-error';
import type { SharedPreferencesListConfig } from './shared-preferences-list-config';
import { SortingData, type Sorting } from './sorting';
import { SortingMapper } from './sorting-mapper';
import { DeviceInfoToken } from '../platform-services/platform-tokens';
import { locator } from '../locator/app-locator';

/** A schema built when a getter first needs it, not as the app's code loads. */
function lazySchema<T>(build: () => z.ZodMiniType<T>): () => z.ZodMiniType<T> {
  let built: z.ZodMiniType<T> | undefined;
  return () => (built ??= build());
}

const textMap = lazySchema(() => z.record(z.string(), z.string()));
const anyMap = lazySchema(() => z.record(z.string(), z.unknown()));
const textList = lazySchema(() => z.array(z.string()));
const versionList = lazySchema(() => z.array(z.string()));
const cashUrlsSchema = lazySchema(() => recordOf(CashUrls));
const sortingsSchema = lazySchema(() => z.array(recordOf(SortingData)));
const merchantIdsSchema = lazySchema(() => z.array(z.int()));
const advertisementsSchema = lazySchema(() => z.array(recordOf(Advertisement)));
const preferencesListSchema = lazySchema(() => z.record(z.string(), anyMap()));

type Read<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

/** What one setting's text decoded to under one schema: its value, or why it is unusable. */
type Decoded =
  | { readonly ok: true; readonly value: unknown }
  | { readonly ok: false; readonly notJson: true; readonly cause: unknown }
  | { readonly ok: false; readonly notJson: false; readonly cause: z.core.$ZodError };

const reasonFor = (getter: string) => `Unknown exception in RemoteCustomSettingsProvider.${getter}`;

export interface RemoteCustomSettingsOptions {
  /** Receives one report per unusable setting value; the analytics logger in the app. */
  readonly reporter?: ExceptionReporter;
  /** The installed app; the device port's by default. */
  readonly deviceInfo?: () => DeviceInfo;
}

/**
 * Typed getters over the remote configuration, read from the activated values on every call.
 * The about links, the cash links and the advertisements hand an unusable value's error to their
 * caller; every other getter gives its fallback instead, reporting a value that is not JSON once
 * (again only when the value changes). The white lists only log theirs.
 */
export class RemoteCustomSettingsProvider implements HasLogging {
  static readonly typeName: string = 'RemoteCustomSettingsProvider';

  private readonly reporter: ExceptionReporter;
  private readonly deviceInfo: () => DeviceInfo;
  private readonly sortingMapper = new SortingMapper();
  // Setting key → the unusable text last reported for it.
  private readonly reported = new Map<string, string>();
  // Setting key → under each schema it is read with, the text last decoded and what it gave.
  private readonly decoded = new Map<
    string,
    Map<z.ZodMiniType<unknown>, { raw: string; decoded: Decoded }>
  >();

  constructor(
    readonly flagProvider: FirebaseFeatureFlagProvider,
    options: RemoteCustomSettingsOptions = {},
  ) {
    this.reporter = options.reporter ?? loggingExceptionReporter(this.logging);
    this.deviceInfo = options.deviceInfo ?? (() => locator.find(DeviceInfoToken));
  }

  get logging(): Logging {
    return fbRemoteConfigLogger(this);
  }

  getTitlePay(): string {
    return this.text(keys.titlePay) || 'Comprar';
  }

  getCashServiceTitleButton(): string {
    return this.text(keys.cashServiceTitleButton) || 'Obtener dinero';
  }

  getGoogleSearchKeyword(): string {
    return this.text(keys.googleSearchKeyword) || 'Ulvena Pay';
  }

  getDataSourcesUrlValue(): string {
    return this.text(keys.dataSourcesUrl);
  }

  getMovementsToMerchantsUrl(): string {
    return this.text(keys.movementsToMerchantsUrl);
  }

  // Whole-number settings read 0 when missing, decimal or not a number: callers treat 0 as unset.
  getFetchLocationMiliseconds(): number {
    return this.int(keys.fetchLocationMiliseconds);
  }

  getSearchRadiusValue(): number {
    return this.int(keys.searchRadius);
  }

  getPoolingMaxRetries(): number {
    return this.int(keys.poolingMaxRetries);
  }

  getPoolingTimeoutSeconds(): number {
    return this.int(keys.poolingTimeoutSeconds);
  }

  getPoolingWaitSeconds(): number {
    return this.int(keys.poolingWaitSeconds);
  }

  getMaxAllowedDaysForConversion(): number {
    return this.int(keys.conversionMaxDays);
  }

  // Real-number settings read 0 when missing or not a number.
  getMapZoomValue(): number {
    return this.double(keys.storesMapZoom);
  }

  getDataDogTracingRateValue(): number {
    return this.double(keys.datadogTracingRate);
  }

  getDataDogSessionSamplingRateValue(): number {
    return this.double(keys.datadogSessionSamplingRate);
  }

  /** The title under `name`, or undefined; the capability decides what to show then. */
  getCapabilityTitle(name: string): string | undefined {
    const read = this.json(keys.capabilityTitles, anyMap(), 'getCapabilityTitle');
    if (!read.ok || !Object.hasOwn(read.value, name)) return undefined;
    const title = read.value[name];
    if (typeof title === 'string') return title;
    this.reportOnce(
      keys.capabilityTitles,
      new RemoteSettingError(keys.capabilityTitles, `The title of "${name}" is not text`),
      'getCapabilityTitle',
      false,
    );
    return undefined;
  }

  /**
   * The link under `key`; empty when the key is absent. Rejects with a `RemoteSettingError` when
   * the setting is missing, not JSON or not an object of texts.
   */
  async getAboutUrlValue(key: string): Promise<string> {
    const links = this.required(keys.aboutUrls, textMap());
    return Object.hasOwn(links, key) ? (links[key] ?? '') : '';
  }

  /** Throws a `RemoteSettingError` when the setting is missing or unusable. */
  getCashUrls(): CashUrls {
    return this.required(keys.cashUrls, cashUrlsSchema());
  }

  // These four report a value that is not JSON; one of another shape quietly gives the fallback.
  getProductSortings(): Sorting[] {
    const read = this.json(keys.productSortings, sortingsSchema(), 'getProductSortings', {
      quietWrongShape: true,
    });
    if (!read.ok) return [];
    return read.value.map((data) => this.sortingMapper.map(data));
  }

  getProductFilterFacetings(): string[] {
    const read = this.json(keys.productFilterFacetings, textList(), 'getProductFilterFacetings', {
      quietWrongShape: true,
    });
    return read.ok ? [...read.value] : [];
  }

  getMerchantsBrowserURLByID(): number[] {
    const read = this.json(
      keys.merchantBrowserUrlsById,
      merchantIdsSchema(),
      'isMerchantBrowserURLByID',
      { quietWrongShape: true },
    );
    return read.ok ? [...read.value] : [];
  }

  getFillingWhiteListPath(): string[] {
    return this.getListFromPath(keys.fillingWhiteListPath);
  }

  getExternalWhiteListPath(): string[] {
    return this.getListFromPath(keys.externalWhiteListPath);
  }

  /** A list of URL paths under `key`; empty when unusable, which is logged but not reported. */
  getListFromPath(key: string): string[] {
    const read = this.json(key, textList(), 'getListFromPath', { logOnly: true });
    return read.ok ? [...read.value] : [];
  }

  /** Throws a `RemoteSettingError` when the setting is missing or unusable. */
  getAdvertisementList(): Advertisement[] {
    return [...this.required(keys.advertisements, advertisementsSchema())];
  }

  getConfigSharedPreferencesList(): SharedPreferencesListConfig {
    const read = this.json(
      keys.configSharedPreferencesList,
      preferencesListSchema(),
      'getConfigSharedPreferencesList',
      { quietWrongShape: true },
    );
    return read.ok ? read.value : {};
  }

  /**
   * Whether the installed version may run. Fails open: when the configuration cannot be
   * re-fetched, or holds no usable list for this phone system, the error is reported and the
   * app goes on.
   */
  async isCurrentVersionEnabled(): Promise<boolean> {
    if (!RuntimeBehavior.isFeatureEnabled(FeatureFlags.debugRemoteConfigValues)) return true;
    const reason = reasonFor('isCurrentVersionEnabled');
    try {
      await this.flagProvider.refreshRemoteConfig();
    } catch (error) {
      reportException(this.reporter, error, reason);
      return true;
    }
    // The gate has just fetched: a missing list is worth a report even in an empty document.
    const read = this.json(keys.appVersions, anyMap(), 'isCurrentVersionEnabled', {
      quietWhenNothingActivated: false,
    });
    if (!read.ok) return true;
    let device: DeviceInfo;
    try {
      device = this.deviceInfo();
    } catch (error) {
      reportException(this.reporter, error, reason);
      return true;
    }
    const listKey = `${device.operatingSystem}_versions`;
    const versions = versionList().safeParse(read.value[listKey]);
    if (!versions.success) {
      reportException(
        this.reporter,
        new RemoteSettingError(
          keys.appVersions,
          `The setting "${keys.appVersions}" has no list of version texts under "${listKey}"`,
          { cause: versions.error },
        ),
        reason,
      );
      return true;
    }
    return versions.data.includes(device.appVersion);
  }

  private text(key: string): string {
    return this.flagProvider.getProperty(key).asString();
  }

  private int(key: string): number {
    return this.flagProvider.getProperty(key).asInt();
  }

  private double(key: string): number {
    return this.flagProvider.getProperty(key).asDouble();
  }

  /**
   * The setting's text decoded under the schema given, worked out when a getter first reads it
   * and again only once the activated text changes: a setting read on every draw is parsed once,
   * and one no screen reads is never parsed. What is wrong with an unusable text is told at each
   * read.
   */
  private decode<T>(key: string, schema: z.ZodMiniType<T>): Decoded {
    const raw = this.text(key);
    const bySchema = this.decoded.get(key);
    const known = bySchema?.get(schema);
    if (known !== undefined && known.raw === raw) return known.decoded;
    let decoded: Decoded;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
      const result = schema.safeParse(parsed);
      decoded = result.success
        ? { ok: true, value: result.data }
        : { ok: false, notJson: false, cause: result.error };
    } catch (error) {
      decoded = { ok: false, notJson: true, cause: error };
    }
    const kept = bySchema ?? new Map<z.ZodMiniType<unknown>, { raw: string; decoded: Decoded }>();
    kept.set(schema, { raw, decoded });
    this.decoded.set(key, kept);
    return decoded;
  }

  /** The setting's value, or a `RemoteSettingError` for the caller when it is unusable. */
  private required<T>(key: string, schema: z.ZodMiniType<T>): T {
    const decoded = this.decode(key, schema);
    if (decoded.ok) return decoded.value as T;
    if (decoded.notJson) {
      const problem = this.flagProvider.getProperty(key).isPresent ? 'is not JSON' : 'is missing';
      throw new RemoteSettingError(key, `The setting "${key}" ${problem}`, {
        cause: decoded.cause,
      });
    }
    throw new RemoteSettingError(key, `The setting "${key}" does not have the expected shape`, {
      cause: decoded.cause,
    });
  }

  /** An absent key reads as empty text, which is not JSON: a missing setting is unusable too. */
  private json<T>(
    key: string,
    schema: z.ZodMiniType<T>,
    getter: string,
    { quietWhenNothingActivated = true, quietWrongShape = false, logOnly = false } = {},
  ): Read<T> {
    const decoded = this.decode(key, schema);
    if (decoded.ok) {
      this.reported.delete(key);
      return { ok: true, value: decoded.value as T };
    }
    if (decoded.notJson) {
      const missing = !this.flagProvider.getProperty(key).isPresent;
      // Nothing activated at all is the offline first launch, already reported by its fetch.
      if (missing && quietWhenNothingActivated && this.nothingActivated()) return { ok: false };
      const problem = missing ? 'is missing' : 'is not JSON';
      this.reportOnce(
        key,
        new RemoteSettingError(key, `The setting "${key}" ${problem}`, { cause: decoded.cause }),
        getter,
        logOnly,
      );
      return { ok: false };
    }
    if (quietWrongShape) return { ok: false };
    this.reportOnce(
      key,
      new RemoteSettingError(key, `The setting "${key}" does not have the expected shape`, {
        cause: decoded.cause,
      }),
      getter,
      logOnly,
    );
    return { ok: false };
  }

  private nothingActivated(): boolean {
    return !this.flagProvider.remoteConfig.hasEverActivated();
  }

  private reportOnce(
    key: string,
    error: RemoteSettingError,
    getter: string,
    logOnly: boolean,
  ): void {
    const raw = this.text(key);
    if (this.reported.get(key) === raw) return;
    this.reported.set(key, raw);
    void this.logging.info(error.message, error, error.stack);
    if (!logOnly) reportException(this.reporter, error, reasonFor(getter));
  }
}

export const RemoteCustomSettingsProviderToken: Token<RemoteCustomSettingsProvider> =
  token<RemoteCustomSettingsProvider>('RemoteCustomSettingsProvider');
