import { MemoryDeviceInfo } from '@/platform/device/memory';
import { type OperatingSystem } from '@/platform/device/device-info';
import { MemoryRemoteConfig } from '@/platform/remote-config/memory';

import { FeatureFlags } from '../flags/feature-flags';
import { FirebaseFeatureFlagProvider } from '../flags/firebase-feature-flag-provider';
import { RuntimeBehavior } from '../flags/runtime-behavior';
import { type ExceptionReporter } from '../flags/exception-reporter';
import { type Feature } from '../flags/feature';
import { type FeatureFlagProvider } from '../flags/feature-flag-provider';
import remoteConfigDocument from '../../../sandbox/fixtures/remote-config.json';
import { aboutUrlKeys, capabilityTitleNames } from './remote-setting-keys';
import { RemoteCustomSettingsProvider } from './remote-custom-settings-provider';
import { RemoteSettingError } from './remote-setting-error';

/** `values` undefined: nothing has ever been activated (a first launch without a connection). */
function setUp(
  values: Record<string, string> | undefined,
  device: { operatingSystem?: OperatingSystem; appVersion?: string } = {},
) {
  const remote = new MemoryRemoteConfig(values);
  const reports: Array<{ error: unknown; reason: string | undefined }> = [];
  const reporter: ExceptionReporter = {
    registerException: (error, options) => {
      reports.push({ error, reason: options?.reason });
    },
  };
  const settings = new RemoteCustomSettingsProvider(new FirebaseFeatureFlagProvider(remote), {
    reporter,
    deviceInfo: () => new MemoryDeviceInfo(device),
  });
  return { remote, reports, settings };
}

afterEach(() => RuntimeBehavior.clearProviders());

describe('text settings', () => {
  it.each([
    ['getTitlePay', 'title_pay', 'Comprar'],
    ['getCashServiceTitleButton', 'cashServiceTitleButton', 'Obtener dinero'],
    ['getGoogleSearchKeyword', 'googleSearchKeyword', 'Ulvena Pay'],
    ['getDataSourcesUrlValue', 'data_sources_url', ''],
    ['getMovementsToMerchantsUrl', 'movementsToMerchantsUrl', ''],
  ] as const)('%s reads "%s", falling back to %p when empty or absent', (getter, key, fallback) => {
    expect(setUp({})['settings'][getter]()).toBe(fallback);
    expect(setUp({ [key]: '' })['settings'][getter]()).toBe(fallback);
    expect(setUp({ [key]: 'Paga después' })['settings'][getter]()).toBe('Paga después');
  });
});

describe('number settings', () => {
  const wholeNumbers = [
    ['getFetchLocationMiliseconds', 'fetch_location_miliseconds'],
    ['getSearchRadiusValue', 'searchRadius'],
    ['getPoolingMaxRetries', 'pooling_max_retries'],
    ['getPoolingTimeoutSeconds', 'pooling_timeout_seconds'],
    ['getPoolingWaitSeconds', 'pooling_wait_seconds'],
    ['getMaxAllowedDaysForConversion', 'conversion_max_days'],
  ] as const;
  const realNumbers = [
    ['getMapZoomValue', 'storesMapZoom'],
    ['getDataDogTracingRateValue', 'datadogTracingRate'],
    ['getDataDogSessionSamplingRateValue', 'datadogSessionSamplingRate'],
  ] as const;

  describe.each(wholeNumbers)('%s ("%s")', (getter, key) => {
    it.each([
      ['12', 12],
      ['12.5', 0],
      ['doce', 0],
      ['', 0],
    ])('reads %p as %p', (text, expected) => {
      expect(setUp({ [key]: text }).settings[getter]()).toBe(expected);
    });
  });

  describe.each(realNumbers)('%s ("%s")', (getter, key) => {
    it.each([
      ['14.5', 14.5],
      ['20', 20],
      ['catorce', 0],
      ['', 0],
    ])('reads %p as %p', (text, expected) => {
      expect(setUp({ [key]: text }).settings[getter]()).toBe(expected);
    });
  });

  it('never reports an unusable number', () => {
    const { settings, reports } = setUp({ searchRadius: '2.5', storesMapZoom: 'x' });
    settings.getSearchRadiusValue();
    settings.getMapZoomValue();
    expect(reports).toEqual([]);
  });
});

describe('JSON settings', () => {
  const json = JSON.stringify;
  type Row = {
    name: string;
    key: string;
    good: string;
    wrongShape: string;
    read: (settings: RemoteCustomSettingsProvider) => unknown;
    expected: unknown;
    fallback: unknown;
    reason: string;
    /**
     * What an unusable value does: "report" gives the fallback and one report; "quiet-shape" the
     * same, but JSON of the wrong shape is not reported; "log" gives the fallback and logs it,
     * never reporting; "throw" hands the caller the error.
     */
    failure: 'report' | 'quiet-shape' | 'log' | 'throw';
  };
  const reason = (getter: string) => `Unknown exception in RemoteCustomSettingsProvider.${getter}`;
  const rows: Row[] = [
    {
      name: 'capability titles',
      key: 'capability_titles',
      good: json({ digital_card: 'Tarjeta digital' }),
      wrongShape: json(['Tarjeta digital']),
      read: (s) => s.getCapabilityTitle('digital_card'),
      expected: 'Tarjeta digital',
      fallback: undefined,
      reason: reason('getCapabilityTitle'),
      failure: 'report',
    },
    {
      name: 'about links',
      key: 'about_urls',
      good: json({ privacy_url: 'https://example.test/privacidad' }),
      wrongShape: json({ privacy_url: 7 }),
      read: (s) => s.getAboutUrlValue('privacy_url'),
      expected: 'https://example.test/privacidad',
      fallback: '',
      reason: reason('getAboutUrlValue'),
      failure: 'throw',
    },
    {
      name: 'cash links',
      key: 'cashUrls',
      good: json({ cash_base_url: 'https://c.test/e', android_utm: '?a', ios_utm: '?i' }),
      wrongShape: json({ cash_base_url: 'https://c.test/e', android_utm: '?a' }),
      read: (s) => s.getCashUrls().androidUrl,
      expected: 'https://c.test/e?a',
      fallback: undefined,
      reason: reason('getCashUrls'),
      failure: 'throw',
    },
    {
      name: 'product sortings',
      key: 'product_sortings',
      good: json([{ key: 'price_asc', name: 'Menor precio', is_default: 'true' }]),
      wrongShape: json([{ key: 'price_asc' }]),
      read: (s) => s.getProductSortings(),
      expected: [{ key: 'price_asc', name: 'Menor precio', isDefault: true, isSelected: false }],
      fallback: [],
      reason: reason('getProductSortings'),
      failure: 'quiet-shape',
    },
    {
      name: 'filter facets',
      key: 'product_filter_facetings',
      good: json(['brand', 'price']),
      wrongShape: json({ brand: true }),
      read: (s) => s.getProductFilterFacetings(),
      expected: ['brand', 'price'],
      fallback: [],
      reason: reason('getProductFilterFacetings'),
      failure: 'quiet-shape',
    },
    {
      name: 'merchants opened outside',
      key: 'merchant_browser_urls_by_id',
      good: json([12, 40]),
      wrongShape: json([12, '40']),
      read: (s) => s.getMerchantsBrowserURLByID(),
      expected: [12, 40],
      fallback: [],
      reason: reason('isMerchantBrowserURLByID'),
      failure: 'quiet-shape',
    },
    {
      name: 'filling white list',
      key: 'filling_white_list_path',
      good: json(['/solicitud']),
      wrongShape: json('/solicitud'),
      read: (s) => s.getFillingWhiteListPath(),
      expected: ['/solicitud'],
      fallback: [],
      reason: reason('getListFromPath'),
      failure: 'log',
    },
    {
      name: 'external white list',
      key: 'external_white_list_path',
      good: json(['wa.me']),
      wrongShape: json([null]),
      read: (s) => s.getExternalWhiteListPath(),
      expected: ['wa.me'],
      fallback: [],
      reason: reason('getListFromPath'),
      failure: 'log',
    },
    {
      name: 'advertisements',
      key: 'advertisements',
      good: json([
        {
          banner_id: 'b1',
          image_url: 'https://a.test/i.png',
          click_url: 'https://a.test/c',
          impression_url: 'https://a.test/i',
          conversion_url: 'https://a.test/v',
          merchant_id: 9,
        },
      ]),
      wrongShape: json([{ banner_id: 'b1', merchant_id: 9.5 }]),
      read: (s) => s.getAdvertisementList().map((ad) => [ad.bannerId, ad.merchantId]),
      expected: [['b1', 9]],
      fallback: [],
      reason: reason('getAdvertisementList'),
      failure: 'throw',
    },
    {
      name: 'preference-list caps',
      key: 'config_shared_preferences_list',
      good: json({ item_tapped_user_behavior: { size_max: 20 } }),
      wrongShape: json({ item_tapped_user_behavior: 20 }),
      read: (s) => s.getConfigSharedPreferencesList(),
      expected: { item_tapped_user_behavior: { size_max: 20 } },
      fallback: {},
      reason: reason('getConfigSharedPreferencesList'),
      failure: 'quiet-shape',
    },
  ];

  describe.each(rows)(
    '$name ("$key")',
    ({ key, good, wrongShape, read, expected, fallback, reason, failure }) => {
      it('reads a good value without a report', async () => {
        const { settings, reports } = setUp({ [key]: good });
        expect(await read(settings)).toEqual(expected);
        expect(reports).toEqual([]);
      });

      const unusable: Array<[string, string | undefined, boolean]> = [
        ['text that is not JSON', '{oops', true],
        ['JSON of the wrong shape', wrongShape, failure === 'report' || failure === 'log'],
        ['a missing setting', undefined, true],
      ];
      const valuesFor = (text: string | undefined) =>
        text === undefined ? { title_pay: 'Comprar' } : { [key]: text };

      if (failure === 'log') {
        it.each(unusable)(
          'gives its fallback for %s, logged once and unreported',
          async (_case, text) => {
            const { settings, reports } = setUp(valuesFor(text));
            const info = jest.spyOn(settings.logging, 'info');
            expect(await read(settings)).toEqual(fallback);
            expect(await read(settings)).toEqual(fallback);
            expect(reports).toEqual([]);
            expect(info).toHaveBeenCalledTimes(1);
            expect(info).toHaveBeenCalledWith(
              expect.stringContaining(key),
              expect.any(RemoteSettingError),
              expect.any(String),
            );
            info.mockRestore();
          },
        );
      } else if (failure === 'throw') {
        it.each(unusable)('hands its caller the error for %s, unreported', async (_case, text) => {
          const { settings, reports } = setUp(valuesFor(text));
          await expect(Promise.resolve().then(() => read(settings))).rejects.toBeInstanceOf(
            RemoteSettingError,
          );
          expect(reports).toEqual([]);
        });
      } else {
        it.each(unusable)(
          'gives its fallback for %s (reported once: %p)',
          async (_case, text, reported) => {
            const { settings, reports } = setUp(valuesFor(text));
            expect(await read(settings)).toEqual(fallback);
            expect(await read(settings)).toEqual(fallback);
            expect(reports).toEqual(reported ? [{ error: expect.any(Error), reason }] : []);
          },
        );
      }
    },
  );

  it('gives the fallbacks without reports while nothing has ever been activated', () => {
    const { settings, reports } = setUp(undefined);
    expect(settings.getProductSortings()).toEqual([]);
    expect(settings.getConfigSharedPreferencesList()).toEqual({});
    expect(reports).toEqual([]);
  });

  it('reports again only when the unusable value changes', () => {
    const { settings, remote, reports } = setUp({ product_sortings: 'x' });
    settings.getProductSortings();
    settings.getProductSortings();
    remote.activate({ product_sortings: 'y' });
    settings.getProductSortings();
    expect(reports).toHaveLength(2);
  });

  it('gives no capability title and no report for a name the setting lacks', () => {
    const { settings, reports } = setUp({
      capability_titles: JSON.stringify({ get_money: 'Efectivo' }),
    });
    expect(settings.getCapabilityTitle('digital_card')).toBeUndefined();
    expect(settings.getCapabilityTitle('get_money')).toBe('Efectivo');
    expect(reports).toEqual([]);
  });

  it('gives an empty about link for a key the setting lacks', async () => {
    const { settings } = setUp({ about_urls: JSON.stringify({ legal_url: 'https://l.test' }) });
    expect(await settings.getAboutUrlValue('privacy_url')).toBe('');
  });

  it('joins each cash suffix straight onto the base link', () => {
    const { settings } = setUp({
      cashUrls: JSON.stringify({
        cash_base_url: 'https://c.test/e',
        android_utm: '?src=a',
        ios_utm: '?src=i',
      }),
    });
    expect(settings.getCashUrls().androidUrl).toBe('https://c.test/e?src=a');
    expect(settings.getCashUrls().iosUrl).toBe('https://c.test/e?src=i');
  });

  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['TRUE', false],
    [null, false],
  ])('marks a sorting as default for is_default %p: %p', (isDefault, expected) => {
    const { settings } = setUp({
      product_sortings: JSON.stringify([{ key: 'k', name: 'n', is_default: isDefault }]),
    });
    expect(settings.getProductSortings()[0]?.isDefault).toBe(expected);
  });
});

describe('settings decoded as they are read', () => {
  const cashUrls = (base: string) =>
    JSON.stringify({ cash_base_url: base, android_utm: '?a', ios_utm: '?i' });

  it('refuses a malformed setting where it is read, and the others still read', async () => {
    const { settings, reports } = setUp({
      capability_titles: '{"get_money": ',
      cashUrls: '["not", "an", "object"]',
      about_urls: JSON.stringify({ legal_url: 'https://l.test' }),
      product_filter_facetings: JSON.stringify(['brand']),
      title_pay: 'Pagar',
    });
    expect(reports).toEqual([]);

    expect(settings.getCapabilityTitle('get_money')).toBeUndefined();
    expect(reports.map(({ reason }) => reason)).toEqual([
      'Unknown exception in RemoteCustomSettingsProvider.getCapabilityTitle',
    ]);
    // Each read of a required setting is refused again, not only the first.
    for (let read = 0; read < 2; read += 1) {
      expect(() => settings.getCashUrls()).toThrow(RemoteSettingError);
    }
    expect(await settings.getAboutUrlValue('legal_url')).toBe('https://l.test');
    expect(settings.getProductFilterFacetings()).toEqual(['brand']);
    expect(settings.getTitlePay()).toBe('Pagar');
    expect(reports).toHaveLength(1);
  });

  it('reads a setting again once its activated text changes, whichever way', () => {
    const { settings, remote } = setUp({ cashUrls: cashUrls('https://c.test/one') });
    expect(settings.getCashUrls().androidUrl).toBe('https://c.test/one?a');
    remote.activate({ cashUrls: cashUrls('https://c.test/two') });
    expect(settings.getCashUrls().androidUrl).toBe('https://c.test/two?a');
    remote.activate({ cashUrls: '{' });
    expect(() => settings.getCashUrls()).toThrow(RemoteSettingError);
    remote.activate({ cashUrls: cashUrls('https://c.test/two') });
    expect(settings.getCashUrls().iosUrl).toBe('https://c.test/two?i');
  });

  it('hands every caller a list of its own', () => {
    const { settings } = setUp({ product_filter_facetings: JSON.stringify(['brand', 'price']) });
    settings.getProductFilterFacetings().push('colour');
    expect(settings.getProductFilterFacetings()).toEqual(['brand', 'price']);
  });
});

describe('isCurrentVersionEnabled', () => {
  const versions = JSON.stringify({ android_versions: ['3.1.0', '3.2.0'] });

  it.each<{
    name: string;
    os: OperatingSystem;
    version: string;
    appVersions?: string;
    allowed: boolean;
    reported: boolean;
  }>([
    {
      name: 'a listed Android version',
      os: 'android',
      version: '3.2.0',
      appVersions: versions,
      allowed: true,
      reported: false,
    },
    {
      name: 'an unlisted Android version',
      os: 'android',
      version: '3.2.1',
      appVersions: versions,
      allowed: false,
      reported: false,
    },
    {
      name: 'iOS without a list',
      os: 'ios',
      version: '3.2.0',
      appVersions: versions,
      allowed: true,
      reported: true,
    },
    {
      name: 'a list of the wrong shape',
      os: 'android',
      version: '3.2.0',
      appVersions: JSON.stringify({ android_versions: '3.2.0' }),
      allowed: true,
      reported: true,
    },
    {
      name: 'text that is not JSON',
      os: 'android',
      version: '3.2.0',
      appVersions: 'android: 3.2.0',
      allowed: true,
      reported: true,
    },
    { name: 'a missing setting', os: 'android', version: '3.2.0', allowed: true, reported: true },
  ])('answers $allowed for $name', async ({ os, version, appVersions, allowed, reported }) => {
    const { settings, reports, remote } = setUp({}, { operatingSystem: os, appVersion: version });
    remote.serve(appVersions === undefined ? {} : { app_versions: appVersions });

    expect(await settings.isCurrentVersionEnabled()).toBe(allowed);
    expect(remote.fetchCount).toBe(1);
    expect(reports).toHaveLength(reported ? 1 : 0);
  });

  it('lets the app in and reports when the re-fetch fails', async () => {
    const { settings, reports, remote } = setUp(
      { app_versions: versions },
      { appVersion: '9.9.9' },
    );
    remote.failFetches();

    expect(await settings.isCurrentVersionEnabled()).toBe(true);
    expect(reports).toEqual([
      {
        error: expect.any(Error),
        reason: 'Unknown exception in RemoteCustomSettingsProvider.isCurrentVersionEnabled',
      },
    ]);
  });

  it('lets every version in without a fetch when remote settings are switched off', async () => {
    const off: FeatureFlagProvider = {
      priority: 0,
      hasFeature: (feature: Feature) => feature === FeatureFlags.debugRemoteConfigValues,
      isFeatureEnabled: () => false,
    };
    RuntimeBehavior.addProvider(off);
    const { settings, remote } = setUp({ app_versions: versions }, { appVersion: '9.9.9' });

    expect(await settings.isCurrentVersionEnabled()).toBe(true);
    expect(remote.fetchCount).toBe(0);
  });
});

describe('the sandbox document', () => {
  const document: Record<string, string> = remoteConfigDocument;

  it('holds every remote flag', () => {
    const remoteFlags = FeatureFlags.all.filter((flag) =>
      new FirebaseFeatureFlagProvider().hasFeature(flag),
    );
    expect(remoteFlags).toHaveLength(56);
    const missing = remoteFlags.filter((flag) => !(flag.shortKey in document));
    expect(missing).toEqual([]);
  });

  it('gives every setting a usable value, without a report', async () => {
    const { settings, reports } = setUp(document, {
      operatingSystem: 'android',
      appVersion: '1.0.0',
    });
    expect(settings.getTitlePay()).toBe('Comprar');
    expect(settings.getDataSourcesUrlValue()).not.toBe('');
    expect(settings.getMovementsToMerchantsUrl()).not.toBe('');
    for (const value of [
      settings.getFetchLocationMiliseconds(),
      settings.getSearchRadiusValue(),
      settings.getPoolingMaxRetries(),
      settings.getPoolingTimeoutSeconds(),
      settings.getPoolingWaitSeconds(),
      settings.getMaxAllowedDaysForConversion(),
      settings.getMapZoomValue(),
      settings.getDataDogTracingRateValue(),
      settings.getDataDogSessionSamplingRateValue(),
    ]) {
      expect(value).toBeGreaterThan(0);
    }
    for (const name of capabilityTitleNames) expect(settings.getCapabilityTitle(name)).toBeTruthy();
    for (const key of aboutUrlKeys) expect(await settings.getAboutUrlValue(key)).toMatch(/^http/);
    expect(settings.getCashUrls()).toBeDefined();
    expect(settings.getProductSortings().filter((sorting) => sorting.isDefault)).toHaveLength(1);
    expect(settings.getProductFilterFacetings().length).toBeGreaterThan(0);
    settings.getMerchantsBrowserURLByID();
    expect(settings.getFillingWhiteListPath().length).toBeGreaterThan(0);
    expect(settings.getExternalWhiteListPath().length).toBeGreaterThan(0);
    settings.getAdvertisementList();
    expect(Object.keys(settings.getConfigSharedPreferencesList())).toContain(
      'item_tapped_user_behavior',
    );
    expect(reports).toEqual([]);
  });

  it.each<OperatingSystem>(['android', 'ios'])('lets version 1.0.0 in on %s', async (os) => {
    const { settings, remote, reports } = setUp({}, { operatingSystem: os, appVersion: '1.0.0' });
    remote.serve(document);
    expect(await settings.isCurrentVersionEnabled()).toBe(true);
    expect(reports).toEqual([]);
  });
});
