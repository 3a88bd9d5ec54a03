import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { MemoryQrScanner } from '@/platform/qr-scanner/memory';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';
import { Merchant } from '@/features/merchants/data/models/merchant';

import { type InStoreQrReaderDependencies, InStoreQrReaderBloc } from './in-store-qr-reader-bloc';
import { type InStoreQrReaderPorts, InStoreQrReaderView } from './in-store-qr-reader-view';

const payLink = 'https://pay.ulvena.test/checkout?payment_id=pay_001';

function setUp(options: { status?: string; permission?: boolean } = {}) {
  const moves: string[] = [];
  let validations = 0;
  const deps: InStoreQrReaderDependencies = {
    createApplication: async () => UlvenaPayApplication.fromJson({ status: 'offering' }),
    getApplication: async () =>
      UlvenaPayApplication.fromJson({ status: options.status ?? 'offering' }),
    getPurchaseMerchantId: async () => '7',
    getMerchantById: async () =>
      new Merchant({ categoryName: 'Moda', merchantId: 7, merchantName: 'Zapatería' }),
    currentSessionId: async () => 'ses_1',
    safeCall: async (call) => ({ success: true, data: await call() }),
    flags: (_key, fallback) => fallback,
    payBaseUrl: () => 'https://pay.ulvena.test/pay',
    registerEvent: (event) => {
      if (event.nameInSnakeCase === 'qr_code_scanned') validations += 1;
    },
    fire: async () => undefined,
    pushLogin: async () => undefined,
  };
  const ports: InStoreQrReaderPorts = {
    pop: (result) => void moves.push(result === undefined ? 'pop' : `pop ${String(result)}`),
    replace: (route) => void moves.push(`replace ${route}`),
    replacePayFunnelWebView: (url) => void moves.push(`shell ${url}`),
    goToHome: () => void moves.push('home'),
    showPayFunnel: () => void moves.push('funnel'),
    isShellModeEnabled: () => false,
  };
  const scanner = new MemoryQrScanner({ permission: options.permission ?? true });
  const bloc = new InStoreQrReaderBloc(deps);
  render(
    <UlvenaApp data={UlvenaData.app()}>
      <InStoreQrReaderView bloc={bloc} ports={ports} scanner={scanner.component} />
    </UlvenaApp>,
  );
  return { scanner, moves, validations: () => validations };
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

describe('InStoreQrReaderView', () => {
  it('validates a code held in front of the camera once, then pops and opens the funnel', async () => {
    const { scanner, moves, validations } = setUp();
    act(() => {
      scanner.scan(payLink);
      scanner.scan(payLink);
      scanner.scan(payLink);
    });
    await settle();
    expect(validations()).toBe(1);
    expect(moves).toEqual(['pop', 'funnel']);
  });

  it('shows the toast over the live camera after a code of another host, and takes the next scan', async () => {
    const { scanner, validations } = setUp();
    act(() => scanner.scan('https://otra.test/?payment_id=1'));
    await settle();
    expect(screen.getByText('Código no válido')).toBeTruthy();
    expect(scanner.mounted).toBe(1);
    act(() => scanner.scan('hola'));
    await settle();
    expect(validations()).toBe(2);
    fireEvent.press(screen.getByTestId('toast_message_close'));
    await settle();
    expect(screen.queryByText('Código no válido')).toBeNull();
  });

  it.each([
    ['rejected', 'replace /unsuccessful-payment'],
    ['paid', 'pop 1'],
  ])('for an application that is %s: %s', async (status, move) => {
    const { scanner, moves } = setUp({ status });
    act(() => scanner.scan(payLink));
    await settle();
    expect(moves).toEqual([move]);
  });

  it('leaves for the camera permission page when the camera is refused', () => {
    const { moves } = setUp({ permission: false });
    expect(moves).toEqual(['replace /camera-permission']);
  });

  it('goes home from its back arrow', () => {
    const { moves } = setUp();
    fireEvent.press(screen.getByTestId('qr_back_button'));
    expect(moves).toEqual(['home']);
  });
});
