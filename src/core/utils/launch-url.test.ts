import { RecordingCrashReports } from '@/platform/crash-reports/memory';
import { MemoryMethodChannel } from '@/platform/native-channels/memory';
import { MemoryUrlLauncher } from '@/platform/url-launcher/memory';
import { ULogger } from '../analytics/u-logger';
import { ProductTapped } from '../behavior/events/product-tapped';
import { type UAppBehaviorEvent } from '../behavior/u-app-behavior-event';
import { UserBehaviorItemTapped } from '../behavior/events/user-behavior-item-tapped';
import { locator } from '../locator/app-locator';
import { UrlLauncherToken } from '../platform-services/platform-tokens';

import { getFlavor } from './flavor';
import { launchHelpCenterExternalWeb, launchUrl } from './launch-url';
import {
  goToMerchantWebSite,
  onMerchantConfigTappedGenerator,
  type RecommendationSection,
  showMerchantInWeb,
} from './merchant-web';
import { showTODOMessage } from './todo-message';
import {
  MerchantsOpenedOutsideToken,
  RemotePropertyReaderToken,
  SnackBarPresenterToken,
  type UtilsNavigation,
  UtilsNavigationToken,
} from './utils-dependencies';

let launcher: MemoryUrlLauncher;
let crashReports: RecordingCrashReports;
let pushed: [string, Readonly<Record<string, unknown>>][];
let navigation: UtilsNavigation & { calls: string[] };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  launcher = new MemoryUrlLauncher((url) => url.startsWith('https://'));
  crashReports = new RecordingCrashReports();
  ULogger.configure({ crashReports, developerLog: () => undefined });
  pushed = [];
  navigation = {
    calls: [],
    push: (route, args) => {
      navigation.calls.push(`push ${route}`);
      pushed.push([route, args]);
    },
    goToHome: () => navigation.calls.push('home'),
    backToPayFunnelTriggerScreen: () => navigation.calls.push('back to funnel trigger'),
  };
  // The platform's own launcher goes for this file's.
  locator.delete(UrlLauncherToken, undefined, { force: true });
  locator.put(UrlLauncherToken, launcher);
  locator.put(UtilsNavigationToken, navigation);
  locator.put(RemotePropertyReaderToken, (key) =>
    key === 'help_center_entry_point_url' ? 'https://ayuda.mx' : '',
  );
  locator.put(MerchantsOpenedOutsideToken, () => [99]);
});

afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

describe('launchUrl', () => {
  it.each([
    ['removes every space first', 'https://tienda.mx/a b ', {}, 'https://tienda.mx/ab'],
    [
      'keeps spaces with withTrim off',
      'https://tienda.mx/a b',
      { withTrim: false },
      'https://tienda.mx/a b',
    ],
  ])('%s', async (_, address, options, opened) => {
    expect(await launchUrl(address, options)).toBe(true);
    expect(launcher.opened).toEqual([{ url: opened, options: { preferInAppBrowser: false } }]);
  });

  it('lets iOS use its in-app browser when forceBrowser is off', async () => {
    await launchUrl('https://tienda.mx', { forceBrowser: false });
    expect(launcher.opened[0]?.options).toEqual({ preferInAppBrowser: true });
  });

  it('reports an address it cannot open, without its query', async () => {
    expect(await launchUrl('ftp://tienda.mx/file?token=secret')).toBe(false);
    expect(launcher.opened).toEqual([]);
    expect(String(crashReports.records[0]?.error)).toBe(
      'Error: Could not launch ftp://tienda.mx/file',
    );
  });

  it('answers false for an absent address', async () => {
    expect(await launchUrl(undefined)).toBe(false);
    expect(crashReports.records).toEqual([]);
  });

  it('prints the address only in development builds', async () => {
    const print = jest.mocked(console.log);
    await launchUrl('https://tienda.mx/?email=ana@example.com');
    expect(print).toHaveBeenCalledWith('launchUrl: https://tienda.mx/?email=ana@example.com');
    print.mockClear();

    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
    await launchUrl('https://tienda.mx/?email=ana@example.com');
    expect(print).not.toHaveBeenCalled();
  });

  it('opens the remote help-centre address', async () => {
    await launchHelpCenterExternalWeb();
    expect(launcher.opened[0]?.url).toBe('https://ayuda.mx');
  });
});

describe('merchant sites', () => {
  it('opens a merchant of the remote list outside the app, untrimmed', async () => {
    await showMerchantInWeb({ id: 99, website: 'https://tienda.mx/ofertas' });
    expect(launcher.opened.map((entry) => entry.url)).toEqual(['https://tienda.mx/ofertas']);
    expect(pushed).toEqual([]);
  });

  it('opens any other merchant in the merchant browser with the extra arguments', async () => {
    const merchant = { id: 7, website: 'https://otra.mx' };
    await showMerchantInWeb(merchant, { extraParameters: { boolean_key: true } });
    expect(pushed).toEqual([['/web-view', { merchant_key: merchant, boolean_key: true }]]);
  });

  it.each([
    ['an in-store sale', { merchantUrl: 'https://tienda.mx', channel: 'instore' }],
    ['no address', { merchantName: 'Tienda' }],
  ])('goes home after %s', (_, details) => {
    goToMerchantWebSite(details);
    expect(navigation.calls).toEqual(['home']);
  });

  it('goes back to the funnel trigger and opens the merchant site after an online sale', () => {
    goToMerchantWebSite({ merchantUrl: 'https://tienda.mx/ok', merchantLogo: 'logo.png' });
    expect(navigation.calls).toEqual(['back to funnel trigger', 'push /web-view']);
    expect(pushed[0]?.[1]).toEqual({
      callback_key: 'https://tienda.mx/ok',
      merchant_key: {
        id: 0,
        name: '',
        logo: 'logo.png',
        categoryName: '',
        categoryCode: '',
        channels: [],
      },
    });
  });
});

describe('recommendation taps', () => {
  const tap = (dataType: RecommendationSection['dataType']) => ({
    categoryName: 'Moda',
    config: { id: 'recs_home', presentationType: 'carousel' as const, dataType, title: 'Para ti' },
    logoUrl: 'logo.png',
    merchantId: 7,
    name: 'Tienda',
    productId: 'sku-1',
    queryIdentifier: 'q-1',
    websiteUrl: 'https://tienda.mx/sku-1',
  });

  it.each([
    ['merchant', 'merchants', '7', 'carousel_merchants', 1],
    ['product', 'products', 'sku-1', 'carousel_products', 2],
    ['unknown', '', '', 'carousel_', 1],
  ] as const)('a %s section', async (dataType, clickType, id, where, eventCount) => {
    const sent: UAppBehaviorEvent[] = [];
    await onMerchantConfigTappedGenerator((event) => sent.push(event))(tap(dataType));

    expect(sent).toHaveLength(eventCount);
    expect(sent[0]).toBeInstanceOf(UserBehaviorItemTapped);
    expect(sent[0]?.params).toMatchObject({ id, click_type: clickType, where });
    if (dataType === 'product') {
      expect(sent[1]).toBeInstanceOf(ProductTapped);
      expect(sent[1]?.params).toMatchObject({
        origin_screen: 'MerchantsHomeScreen',
        origin_component_id: 'recs_home',
        merchant_industry: 'Moda',
        title: 'Para ti',
        query_id: 'q-1',
      });
    }
    expect(pushed[0]?.[1]).toMatchObject({
      merchant_key: { id: 7, categoryName: 'Moda', categoryCode: '', channels: [] },
    });
  });
});

describe('small platform helpers', () => {
  it('reads the flavour from its channel, absent when the platform does not answer', async () => {
    expect(await getFlavor(new MemoryMethodChannel('flavor', { getFlavor: () => 'sandbox' }))).toBe(
      'sandbox',
    );
    expect(await getFlavor(new MemoryMethodChannel('flavor'))).toBeUndefined();
  });

  it('shows the snack bar on the accent colour', () => {
    const show = jest.fn();
    locator.put(SnackBarPresenterToken, { show });
    showTODOMessage('Este producto no está disponible en esta versión.', 'Producto no disponible');
    expect(show).toHaveBeenCalledWith({
      title: 'Producto no disponible',
      message: 'Este producto no está disponible en esta versión.',
      background: 'accent',
    });
  });
});
