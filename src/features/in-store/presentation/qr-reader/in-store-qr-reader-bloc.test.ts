import { firstValueFrom, filter } from 'rxjs';

import { type UlvenaEvent } from '@/core/analytics/ulvena-event';
import { DataStatus } from '@/core/result/data-status';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { NavigateToLoginCommand } from '@/shell/navigation/commands/navigate-to-login-command';
import { NavigateToSignUpCommand } from '@/shell/navigation/commands/navigate-to-sign-up-command';
import { hostileStartAddresses } from '@/platform/web-view/testing/hostile-addresses';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';

import { type InStoreQrReaderDependencies, InStoreQrReaderBloc } from './in-store-qr-reader-bloc';
import {
  type InStoreQrReaderState,
  type QrReaderResetState,
  QrReaderValidateCode,
} from './in-store-qr-reader-state';

const payBase = 'https://pay.ulvena.test/pay';
const payLink = 'https://pay.ulvena.test/checkout?payment_id=pay_001';
const merchant = new Merchant({
  categoryName: 'Moda',
  merchantId: 1086,
  merchantName: 'Zapatería',
});

interface Setup {
  readonly status?: string;
  readonly session?: string;
  readonly flags?: Readonly<Record<string, boolean>>;
  readonly loginResult?: unknown;
  readonly createFails?: boolean;
  readonly readFails?: boolean;
  readonly merchantFails?: boolean;
  readonly merchantId?: string;
}

function setUp(options: Setup = {}) {
  const log: string[] = [];
  const fired: NavigationCommand[] = [];
  let session = options.session ?? 'ses_1';
  const deps: InStoreQrReaderDependencies = {
    createApplication: async (paymentId) => {
      log.push(`create ${paymentId}`);
      if (options.createFails === true) throw new Error('refused');
      return UlvenaPayApplication.fromJson({ status: options.status ?? 'offering' });
    },
    getApplication: async () => {
      if (options.readFails === true) throw new Error('down');
      return UlvenaPayApplication.fromJson({ status: options.status ?? 'offering' });
    },
    getPurchaseMerchantId: async () => options.merchantId ?? '1086',
    getMerchantById: async (id) => {
      log.push(`merchant ${id}`);
      if (options.merchantFails === true) throw new Error('not found');
      return merchant;
    },
    currentSessionId: async () => session,
    safeCall: async (call) => {
      try {
        return { success: true, data: await call() };
      } catch {
        return { success: false };
      }
    },
    flags: (key, fallback) => options.flags?.[key] ?? fallback,
    payBaseUrl: () => payBase,
    registerEvent: (event: UlvenaEvent) => void log.push(event.nameInSnakeCase),
    fire: async (command) => {
      fired.push(command);
      if (command instanceof NavigateBackCommand) return undefined;
      session = 'ses_2';
      return options.loginResult;
    },
    pushLogin: async () => {
      log.push('older login');
      return options.loginResult;
    },
  };
  return { bloc: new InStoreQrReaderBloc(deps), log, fired };
}

/** The first state after `event` that is not loading. */
function settle(bloc: InStoreQrReaderBloc, event: QrReaderValidateCode | QrReaderResetState) {
  const next = firstValueFrom(
    bloc.stream.pipe(filter((state) => state.status !== DataStatus.loading)),
  );
  bloc.add(event);
  return next;
}

const plain = (state: InStoreQrReaderState) => ({
  status: state.status,
  url: state.url,
  merchant: state.merchant?.merchantId,
  redirectToMovements: state.redirectToMovements,
  redirectToRejected: state.redirectToRejected,
  redirectToNextScreen: state.redirectToNextScreen,
});

const failure = { status: DataStatus.failure };

describe('InStoreQrReaderBloc', () => {
  it.each([
    ['a text that is no link', 'hola'],
    ['a link of another host', 'https://otra.test/checkout?payment_id=pay_001'],
    [
      'a host with an extra leading label',
      'https://www.pay.ulvena.test/checkout?payment_id=pay_001',
    ],
    ['a pay link without payment_id', 'https://pay.ulvena.test/checkout'],
    ['nothing read', ''],
  ])('refuses %s', async (_name, code) => {
    const { bloc, log } = setUp();
    const state = await settle(bloc, new QrReaderValidateCode(code));
    expect(plain(state)).toMatchObject(failure);
    expect(state.redirects).toBe(false);
    expect(log).toEqual(['qr_code_scanned']);
  });

  it('takes a pay link with an empty payment_id on to the application', async () => {
    const { bloc, log } = setUp();
    const state = await settle(
      bloc,
      new QrReaderValidateCode('https://pay.ulvena.test:8443/x?payment_id='),
    );
    expect(state.redirectToNextScreen).toBe(true);
    expect(log).toContain('create ');
  });

  it('validates a pay link: application, merchant, then the funnel', async () => {
    const { bloc, log } = setUp();
    const state = await settle(bloc, new QrReaderValidateCode(payLink));
    expect(plain(state)).toEqual({
      status: DataStatus.success,
      url: undefined,
      merchant: 1086,
      redirectToMovements: undefined,
      redirectToRejected: undefined,
      redirectToNextScreen: true,
    });
    expect(log).toEqual([
      'qr_code_scanned',
      'create pay_001',
      'merchant 1086',
      'start_in_store_flow',
    ]);
  });

  it('in shell mode hands the link over without a session or an application', async () => {
    const { bloc, log } = setUp({ session: '', flags: { 'featureflags.shellmode': true } });
    const state = await settle(bloc, new QrReaderValidateCode(payLink));
    expect(plain(state)).toMatchObject({
      status: DataStatus.success,
      url: payLink,
      redirectToNextScreen: true,
    });
    expect(log).toEqual(['qr_code_scanned']);
  });

  it('in shell mode hands over the text as scanned, not a rewritten form of it', async () => {
    const { bloc } = setUp({ flags: { 'featureflags.shellmode': true } });
    const scanned = 'https://PAY.ulvena.test/checkout?payment_id=pay_001&nota=a%20b';
    const state = await settle(bloc, new QrReaderValidateCode(scanned));
    expect(plain(state)).toMatchObject({ status: DataStatus.success, url: scanned });
  });

  // Each carries the pay host and a payment identifier, so only the address rule stops it.
  it.each([
    ...hostileStartAddresses
      .filter((address) => address.includes('pay.example.mx'))
      .map((address) => address.replaceAll('pay.example.mx', 'pay.ulvena.test')),
    'javascript://pay.ulvena.test/checkout?payment_id=1%0Aalert(document.cookie)',
    'data://pay.ulvena.test/checkout?payment_id=1',
    'file://pay.ulvena.test/checkout?payment_id=1',
    'intent://pay.ulvena.test/checkout?payment_id=1#Intent;scheme=https;end',
    'ulvena://pay.ulvena.test/checkout?payment_id=1',
  ])('in shell mode refuses %j as "Código no válido"', async (code) => {
    const { bloc } = setUp({ session: '', flags: { 'featureflags.shellmode': true } });
    const state = await settle(bloc, new QrReaderValidateCode(code));
    expect(plain(state)).toMatchObject({ status: DataStatus.failure, url: undefined });
  });

  it.each([
    ['rejected', { redirectToRejected: true }],
    ['paid', { redirectToMovements: true }],
    ['loan', { redirectToMovements: true }],
    ['cancelled', { redirectToMovements: true }],
    ['filling', { redirectToNextScreen: true }],
    ['offering', { redirectToNextScreen: true }],
    ['something new', { redirectToNextScreen: true }],
  ])('for an application that is %s: %j', async (status, expected) => {
    const { bloc } = setUp({ status });
    const state = await settle(bloc, new QrReaderValidateCode(payLink));
    expect(plain(state)).toMatchObject(expected);
  });

  it.each([
    ['the creation failed', { createFails: true }],
    ['the application cannot be read', { readFails: true }],
    ['the purchase has no merchant number', { merchantId: 'abc' }],
    ['the merchant is not found', { merchantFails: true }],
  ])('fails plainly when %s', async (_name, options) => {
    const { bloc } = setUp(options);
    const state = await settle(bloc, new QrReaderValidateCode(payLink));
    expect(plain(state)).toEqual({
      ...failure,
      url: undefined,
      merchant: undefined,
      redirectToMovements: undefined,
      redirectToRejected: undefined,
      redirectToNextScreen: undefined,
    });
  });

  it('without a session logs in and validates the same code again', async () => {
    const { bloc, log, fired } = setUp({ session: '', loginResult: 'Success' });
    const validated = firstValueFrom(
      bloc.stream.pipe(filter((state) => state.status === DataStatus.success)),
    );
    bloc.add(new QrReaderValidateCode(payLink));
    const state = await validated;
    // Universal login on, universal sign-up off: the sign-up command.
    expect(fired[0]).toBeInstanceOf(NavigateToSignUpCommand);
    expect(state.redirectToNextScreen).toBe(true);
    expect(log.filter((line) => line === 'qr_code_scanned')).toHaveLength(2);
  });

  it('returns to the live camera when the login ends without success', async () => {
    const { bloc, fired } = setUp({ session: '', loginResult: 'Error' });
    const reset = firstValueFrom(
      bloc.stream.pipe(filter((state) => state.status === DataStatus.initial)),
    );
    bloc.add(new QrReaderValidateCode(payLink));
    await reset;
    expect(fired.some((command) => command instanceof NavigateBackCommand)).toBe(false);
  });

  it('closes the reader when the universal sign-up login ends without success', async () => {
    const { bloc, fired } = setUp({
      session: '',
      loginResult: undefined,
      flags: { 'featureflags.use_mobile_universal_sign_up': true },
    });
    bloc.add(new QrReaderValidateCode(payLink));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fired[0]).toBeInstanceOf(NavigateToLoginCommand);
    expect(fired[1]).toBeInstanceOf(NavigateBackCommand);
    expect(bloc.state.status).toBe(DataStatus.loading);
  });

  it('uses the older login screen with the universal login off', async () => {
    const { bloc, log } = setUp({
      session: '',
      loginResult: 'Error',
      flags: { 'featureflags.universal_login': false },
    });
    const reset = firstValueFrom(
      bloc.stream.pipe(filter((state) => state.status === DataStatus.initial)),
    );
    bloc.add(new QrReaderValidateCode(payLink));
    await reset;
    expect(log).toContain('older login');
  });

  it('clears everything of the state before with the loading state of a new scan', async () => {
    const { bloc } = setUp({ status: 'paid' });
    await settle(bloc, new QrReaderValidateCode(payLink));
    const loading = firstValueFrom(bloc.stream);
    bloc.add(new QrReaderValidateCode('hola'));
    expect(plain(await loading)).toEqual({
      status: DataStatus.loading,
      url: undefined,
      merchant: undefined,
      redirectToMovements: undefined,
      redirectToRejected: undefined,
      redirectToNextScreen: undefined,
    });
  });
});
