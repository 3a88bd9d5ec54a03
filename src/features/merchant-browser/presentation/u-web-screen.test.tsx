import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { NEVER } from 'rxjs';

import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { MemoryWebView, memoryWebViewComponent } from '@/platform/web-view/memory';
import { hostileStartAddresses } from '@/platform/web-view/testing/hostile-addresses';
import {
  LocationState,
  PhysicalStoresState,
} from '@/features/location/presentation/physical-stores/physical-stores-state';
import { type PhysicalStoresBloc } from '@/features/location/presentation/physical-stores/physical-stores-bloc';
import { PhysicalStoresBlocProvider } from '@/features/location/presentation/physical-stores/physical-stores-bloc-provider';
import { Channel } from '@/features/merchants/data/models/channel';
import { Merchant } from '@/features/merchants/data/models/merchant';

import { browserOptionTexts } from './browser-options';
import { type MerchantBrowserDependencies } from './merchant-browser-ports';
import { showsStoresIcon } from './stores-icon';
import { UWebScreen } from './u-web-screen';
import { UWebViewBloc } from './u-web-view-bloc';
import { bottomBarKeys } from './web-view-bottom-bar';
import { redirectPhrase } from './web-loader';
import { pageUrlKey, shownPageOf } from './web-view-top-bar';

const inStore = (active: boolean) =>
  new Merchant({
    merchantId: 7,
    merchantName: 'Tienda X',
    categoryName: 'Moda',
    website: 'https://tienda.example.mx/',
    logo: 'https://tienda.example.mx/logo.png',
    channels: [new Channel({ channel: 'instore', active })],
  });

const location = (granted: boolean, enabled: boolean) =>
  new LocationState({ hasPermissionGranted: granted, hasLocationServicesEnabled: enabled });

describe('showsStoresIcon', () => {
  it.each([
    ['every condition met', true, inStore(true), location(true, true), true],
    ['the feature off', false, inStore(true), location(true, true), false],
    ['no merchant', true, undefined, location(true, true), false],
    ['an online-only merchant', true, inStore(false), location(true, true), false],
    ['no permission', true, inStore(true), location(false, true), false],
    ['location services off', true, inStore(true), location(true, false), false],
    ['no location state', true, inStore(true), undefined, false],
  ])('%s', (_name, on, merchant, state, expected) => {
    expect(showsStoresIcon(on, merchant, state)).toBe(expected);
  });
});

describe('shownPageOf', () => {
  it.each([
    [
      'https://tienda.example.mx/carrito?x=1',
      { secure: true, origin: 'https://tienda.example.mx' },
    ],
    ['http://127.0.0.1:8787/web/tienda', { secure: false, origin: 'http://127.0.0.1:8787' }],
    ['tel:+5255', { secure: false, origin: '' }],
  ])('%s', (address, expected) => {
    expect(shownPageOf(address)).toEqual(expected);
  });
});

function renderBrowser(args: unknown, storesState?: PhysicalStoresState) {
  const browser = new MemoryWebView();
  const stack = new ModalStack();
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...values: unknown[]) =>
      void calls.push([name, ...values]);
  const dependencies: MerchantBrowserDependencies = {
    createBloc: () =>
      new UWebViewBloc({
        payFunnel: { createApplication: jest.fn(), getApplication: jest.fn() },
        clearConversion: { run: jest.fn() },
        shellMode: false,
      }),
    ports: {
      hasSession: async () => true,
      payBaseUrl: 'http://127.0.0.1:8787/pay',
      shellMode: false,
      login: async () => undefined,
      showPayFunnel: jest.fn(),
      pushPayFunnelWebView: jest.fn(),
      pushRejected: jest.fn(),
      close: record('close'),
      registerEvent: record('event'),
      canOpen: async () => false,
      open: async () => undefined,
      operatingSystem: 'android',
      log: () => undefined,
      refuseAddress: record('refuseAddress'),
    },
    goToHome: record('goToHome'),
    physicalStoresOn: () => true,
    openPhysicalStores: record('stores'),
    openInExternalBrowserEvent: record('openInExternalBrowserEvent'),
    launchUrl: record('launchUrl'),
    copy: record('copy'),
    share: record('share'),
  };
  // The app-wide holder as the screens read it: its state and later states.
  const bloc = {
    state: storesState ?? new PhysicalStoresState(),
    stream: NEVER,
    close: async () => undefined,
    add: () => undefined,
  } as unknown as PhysicalStoresBloc;
  render(
    <PhysicalStoresBlocProvider create={() => bloc}>
      <InMemoryModalHost stack={stack}>
        <UWebScreen
          args={args}
          dependencies={dependencies}
          webView={memoryWebViewComponent(browser)}
        />
      </InMemoryModalHost>
    </PhysicalStoresBlocProvider>,
  );
  return { browser, calls, stack };
}

// One turn for the screen to answer something that, rightly, changes nothing on it.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// The top bar names the page once the web view reports its first address: the screen's last
// update after opening, so a test that acts on the open page waits for it rather than for a turn.
const opened = (origin = 'https://tienda.example.mx') =>
  waitFor(() => expect(screen.getByTestId(pageUrlKey)).toHaveTextContent(origin));
describe('UWebScreen', () => {
  it('opens the merchant site under the loader, with the origin in the top bar', async () => {
    const { browser } = renderBrowser({ merchant_key: inStore(false) });
    await opened();
    expect(browser.loads).toEqual(['https://tienda.example.mx/']);
    expect(screen.getByText(`${redirectPhrase}Tienda X`)).toBeOnTheScreen();
    expect(screen.getByTestId('secure_icon')).toBeOnTheScreen();
    expect(screen.getByTestId(bottomBarKeys.reload)).toBeOnTheScreen();
  });

  it('starts at the return address and reads the short merchant form of the app helpers', async () => {
    const { browser } = renderBrowser({
      merchant_key: { id: 3, name: 'Zapatería', categoryName: '', categoryCode: '', channels: [] },
      callback_key: 'http://127.0.0.1:8787/web/tienda/zapateria/regreso',
    });
    await opened('http://127.0.0.1:8787');
    expect(browser.loads).toEqual(['http://127.0.0.1:8787/web/tienda/zapateria/regreso']);
    expect(screen.getByText(`${redirectPhrase}Zapatería`)).toBeOnTheScreen();
    expect(screen.queryByTestId('secure_icon')).toBeNull();
  });

  it('shows the stores icon for an in-store merchant while location is usable', async () => {
    const { calls } = renderBrowser(
      { merchant_key: inStore(true) },
      new PhysicalStoresState({ locationState: location(true, true) }),
    );
    await opened();
    await userEvent.setup().press(await screen.findByTestId(bottomBarKeys.stores));
    expect(calls).toContainEqual(['stores', inStore(true)]);
  });

  it.each([
    [browserOptionTexts.reload, []],
    [
      browserOptionTexts.openOutside,
      [['openInExternalBrowserEvent'], ['launchUrl', 'https://tienda.example.mx/']],
    ],
    [browserOptionTexts.copy, [['copy', 'https://tienda.example.mx/']]],
    [browserOptionTexts.share, [['share', 'https://tienda.example.mx/']]],
    [browserOptionTexts.cancel, []],
  ])('the options sheet: "%s" closes the sheet first', async (text, expected) => {
    const { calls, stack, browser } = renderBrowser({ merchant_key: inStore(false) });
    await opened();
    const reload = jest.spyOn(browser, 'reload');
    const user = userEvent.setup();
    await user.press(screen.getByTestId(bottomBarKeys.options));
    await user.press(await screen.findByText(text));
    await waitFor(() => expect(stack.openSignal.value).toHaveLength(0));
    expect(calls.filter(([name]) => name !== 'event')).toEqual(expected);
    expect(reload).toHaveBeenCalledTimes(text === browserOptionTexts.reload ? 1 : 0);
  });

  it("shows a window the page opens in a dialog, closed by the page's next navigation", async () => {
    const { browser, stack } = renderBrowser({ merchant_key: inStore(false) });
    await opened();
    act(() => browser.openWindow('https://pagos.example.mx/3ds'));
    expect(await screen.findByTestId('web_view_pop_up')).toBeOnTheScreen();
    expect(stack.openSignal.value).toHaveLength(1);
    act(() => void browser.navigate('https://tienda.example.mx/gracias'));
    await waitFor(() => expect(stack.openSignal.value).toHaveLength(0));
  });

  it.each(['javascript:alert(1)', 'http://pagos.example.mx/3ds', 'about:blank'])(
    'opens no window for %s',
    async (url) => {
      const { browser, stack } = renderBrowser({ merchant_key: inStore(false) });
      await opened();
      act(() => browser.openWindow(url));
      await settle();
      expect(stack.openSignal.value).toHaveLength(0);
      expect(screen.queryByTestId('web_view_pop_up')).toBeNull();
    },
  );

  it('closes home when opened with the return-home flag', async () => {
    const { calls } = renderBrowser({ boolean_key: true });
    await settle();
    await userEvent.setup().press(screen.getByLabelText('Cerrar'));
    expect(calls).toContainEqual(['goToHome']);
  });

  describe.each(hostileStartAddresses)('with the start address %j', (url) => {
    it.each([
      ['the return address', { callback_key: url }],
      ["the merchant's site", { merchant_key: inStore(false).copyWith({ website: url }) }],
    ])('as %s loads nothing and opens the general error page', async (_name, args) => {
      const { browser, calls } = renderBrowser(args);
      await waitFor(() => expect(calls).toContainEqual(['refuseAddress', url]));
      expect(browser.loads).toEqual([]);
    });
  });

  it("a start address that is the checkout's hand-over starts the purchase, unloaded", async () => {
    const { browser, calls } = renderBrowser({
      callback_key: 'http://127.0.0.1:8787/pay/v1/pago?payment_id=pay_9',
    });
    await waitFor(() => expect(calls).toContainEqual(['event', 'callbackFromWebview']));
    expect(browser.loads).toEqual([]);
  });
});
